import { FlavorConfig } from '@/flavors/flavor_config'

/** The build's lock vendor account: its number and the SDK's five credentials, in their order. */
export interface LockVendorAccount {
  accountNumber: string
  credentials: readonly string[]
}

/**
 * The account from the build's settings: the account number, the SDK's technical user and its
 * password, the pre-authorisation user and its password. None when any is missing, or the number
 * is not 8 digits: the build cannot use the lock vendor.
 */
export function lockVendorAccount(
  c: FlavorConfig = FlavorConfig.instance,
): LockVendorAccount | undefined {
  const credentials = [
    c.dormakabaAccountNumber,
    c.dormakabaSdkUser,
    c.dormakabaSdkPassword,
    c.dormakabaUser,
    c.dormakabaPassword,
  ]
  if (credentials.some((v) => v === '') || !/^\d{8}$/.test(c.dormakabaAccountNumber)) {
    return undefined
  }
  return { accountNumber: c.dormakabaAccountNumber, credentials }
}

/** The phone's public secure-element identifier in the account. */
export const publicSEIdOf = (account: LockVendorAccount, deviceId: string) =>
  `custom#${account.accountNumber}-${deviceId}`

/** The body of the registration-token request of the phone. */
export function registrationRequest(account: LockVendorAccount, deviceId: string) {
  return {
    prepareDirectWalletRegistrationRequest: {
      walletId: Number(account.accountNumber),
      publicSEId: publicSEIdOf(account, deviceId),
    },
  }
}
