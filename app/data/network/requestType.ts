/** The HTTP method of a service call; each member's value is what goes on the wire. */
export enum RequestType {
  get = 'GET',
  post = 'POST',
  delete = 'DELETE',
  put = 'PUT',
  patch = 'PATCH',
}
