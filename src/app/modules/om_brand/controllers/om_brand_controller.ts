/*
 * Turns the id passed to the route into the address the web page loads.
 */
import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx } from '../../../../toolkit/state';
import { OmConfig } from '../../../global/om_config';

/** The brand web page of one brand id. */
export class OmBrandController extends Controller {
  id = '';
  readonly pageUrl = rx('');

  get urlPrefix(): string {
    return `${OmConfig.h5Base}brandDetail/#/?id=`;
  }

  override onInit(): void {
    const value = navigator.arguments['/om-brand'];
    // A missing id becomes an empty string; a numeric 42 ends the address in `?id=42`.
    this.id = value === undefined || value === null ? '' : String(value);
    this.pageUrl.value = this.urlPrefix + this.id;
  }
}
