import { Controller } from '../../../../toolkit/state';
import { OMString } from '../../../extension/string_extension';
import { omTrace } from '../../../utils/om_log';

/** Binding a mobile number with an optional invitation code; sends nothing yet. */
export class OmLoginBindingController extends Controller {
  mobile = ' ';
  /** The code field's changes are not kept. */
  readonly code = ' ';
  invateCode = ' ';

  accountTextFieldOnChange(text: string): void {
    this.mobile = text;
  }

  invateCodeTextFieldOnChange(text: string): void {
    this.invateCode = text;
  }

  login(): void {
    if (OMString.isMobileNumber(this.mobile)) omTrace('验证码不正确');
    else omTrace('手机号不正确---');
  }
}
