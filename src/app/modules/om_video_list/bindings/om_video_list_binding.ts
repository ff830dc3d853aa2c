/*
 * Gives navigation a factory for the video list page's controller, which needs no arguments.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmVideoListController } from '../controllers/om_video_list_controller';

export class OmVideoListBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmVideoListController, () => new OmVideoListController());
  }
}
