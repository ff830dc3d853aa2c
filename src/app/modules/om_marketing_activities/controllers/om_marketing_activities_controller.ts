/*
 * Turns the id passed at navigation into the address that the view watches; `pageUrl` stays empty
 * until `onInit` runs.
 */
import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx } from '../../../../toolkit/state';
import { OmConfig } from '../../../global/om_config';

/** The marketing-activity web page of one activity id. */
export class OmMarketingActivitiesController extends Controller {
  id = '';
  readonly pageUrl = rx('');

  get urlPrefix(): string {
    return `${OmConfig.h5Base}marketing/#/?id=`;
  }

  override onInit(): void {
    const value = navigator.arguments['/om-marketing-activities'];
    // Null and undefined become an empty id, while 0 is kept as '0'.
    this.id = value === undefined || value === null ? '' : String(value);
    this.pageUrl.value = this.urlPrefix + this.id;
  }
}
