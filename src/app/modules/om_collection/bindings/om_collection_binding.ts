/*
 * Binds the collection screen's controller class to a factory that takes no arguments.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmCollectionController } from '../controllers/om_collection_controller';

export class OmCollectionBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmCollectionController, () => new OmCollectionController());
  }
}
