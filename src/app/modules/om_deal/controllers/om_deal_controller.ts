import { Controller, rx } from '../../../../toolkit/state';
import { OmConfig } from '../../../global/om_config';

export const REGISTER_AGREEMENT_PATH = 'policy/#/?field=protocol_register&title=注册协议';

/** The registration agreement, at a fixed address of the H5 host. */
export class OmDealController extends Controller {
  readonly address = rx('');
  readonly fixedAddress = `${OmConfig.h5Base}${REGISTER_AGREEMENT_PATH}`;

  override onInit(): void {
    this.address.value = this.fixedAddress;
    super.onInit();
  }
}
