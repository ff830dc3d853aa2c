/** Renders the pictures of the promotion centre: npx tsx dev/art/promotion/make_art.ts */
import { readJobs, renderJobs } from '../render';

renderJobs(readJobs(__dirname)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
