// The e-mail test of the registration: a local part (dot-separated runs, or a quoted text), "@" and a domain
// (an IPv4 address in brackets, or Latin labels ending in a label of two letters or more). Letter case is ignored.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export function detectEmail(text: string): boolean {
  return EMAIL.test(text.toLowerCase());
}
