export enum RequestMethod {
  GET = 'GET',
  POST = 'POST',
  DELETE = 'DELETE',
  PUT = 'PUT',
  PATCH = 'PATCH',
}

/** The names the HTTP client is given; requests go out with them in upper case. */
export const RequestMethodValues: Readonly<Record<RequestMethod, string>> = {
  [RequestMethod.GET]: 'get',
  [RequestMethod.POST]: 'post',
  [RequestMethod.DELETE]: 'delete',
  [RequestMethod.PUT]: 'put',
  [RequestMethod.PATCH]: 'patch',
};
