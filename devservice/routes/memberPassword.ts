import { DEV_MEMBER } from '../fixtures/account';

/**
 * The member's password in this run: a change or a reset replaces it, as a real account's would,
 * until `POST /__control/reset`. Each module that reads or writes it restores it in its own reset.
 */
let password: string = DEV_MEMBER.password;

export const memberPassword = (): string => password;

export function setMemberPassword(next: string): void {
  password = next;
}

export function resetMemberPassword(): void {
  password = DEV_MEMBER.password;
}
