/** Renders the pictures of the personal centre: npx tsx dev/art/personal/make_art.ts */
import { readJobs, renderJobs } from '../render';
import { runArt } from '../sample_art';

runArt(() => renderJobs(readJobs(__dirname)));
