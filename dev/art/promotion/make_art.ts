/** Renders the pictures of the promotion centre: npx tsx dev/art/promotion/make_art.ts */
import { readJobs, renderJobs } from '../render';
import { runArt } from '../sample_art';

runArt(() => renderJobs(readJobs(__dirname)));
