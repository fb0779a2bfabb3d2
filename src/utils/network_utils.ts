import { connectivity } from '@/platform/connectivity'

export const NetworkUtils = {
  /**
   * True while the platform reports any connection (Wi-Fi, mobile data, Ethernet, VPN, a browser's
   * online state ...); false only when it reports none. It does not test that the server answers.
   */
  async checkIsInternet(): Promise<boolean> {
    return (await connectivity().currentType()) !== 'none'
  },
}
