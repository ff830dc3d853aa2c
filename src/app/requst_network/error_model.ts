/** A transport failure, as the text a screen shows. */
export class ErrorModel {
  constructor(public message?: string) {}
}
