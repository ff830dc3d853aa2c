const MOBILE_NUMBER = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

export function isMobileNumber(text: string): boolean {
  return MOBILE_NUMBER.test(text);
}

/** The asset path of a picture in assets/images. */
export function localImage(text: string): string {
  return `assets/images/${text}`;
}

export const OMString = { isMobileNumber, localImage };
