import { Md5 } from 'ts-md5';

/** What the wallet backend takes as a password: the MD5 digest as 32 lower-case hex characters. */
export function passwordDigest(password: string): string {
  return Md5.hashStr(password ?? '').toLowerCase();
}
