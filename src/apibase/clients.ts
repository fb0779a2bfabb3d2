import { Mutex } from 'async-mutex'

import { BaseUrlInterceptor, DormakabaBaseUrlInterceptor } from './base_url_intercepter'
import { ConnectivityInterceptor } from './connectivity_intercepter'
import {
  BrisolenHeaderInterceptor,
  DormakabaHeaderInterceptor,
  FixedHeaderInterceptor,
} from './header_intercepter'
import { HttpClient } from './http_client'
import { requestLogging } from './request_log'
import type { RefreshCall } from './token_renewal'

/** The token endpoint's client: form bodies, answers left as text, no token. */
export const makeFormClient = () =>
  new HttpClient('formClient', {
    conversion: 'form',
    decodeJson: false,
    steps: [
      new ConnectivityInterceptor(),
      new BaseUrlInterceptor(),
      requestLogging,
      new FixedHeaderInterceptor('Cache-Control', 'no-cache'),
    ],
  })

/** JSON with the user's bearer token, under a lock of its own. */
export const makeAuthClient = (refresh: RefreshCall) =>
  new HttpClient('authClient', {
    conversion: 'json',
    decodeJson: true,
    steps: [
      new BaseUrlInterceptor(),
      new BrisolenHeaderInterceptor(new Mutex(), refresh),
      requestLogging,
    ],
  })

/** JSON without a token, for what runs before or without a sign-in. */
export const makeAnonymousClient = () =>
  new HttpClient('anonymousClient', {
    conversion: 'json',
    decodeJson: true,
    steps: [new BaseUrlInterceptor(), requestLogging],
  })

/** The bearer token under a second lock; bodies go out unchanged and answers stay text. */
export const makeRawAuthClient = (refresh: RefreshCall) =>
  new HttpClient('rawAuthClient', {
    conversion: 'none',
    decodeJson: false,
    steps: [
      new BaseUrlInterceptor(),
      new BrisolenHeaderInterceptor(new Mutex(), refresh),
      requestLogging,
    ],
  })

/** The lock vendor's mobile-access service with its technical user. */
export const makeDormakabaClient = () =>
  new HttpClient('dormakabaClient', {
    conversion: 'json',
    decodeJson: true,
    steps: [new DormakabaBaseUrlInterceptor(), new DormakabaHeaderInterceptor(), requestLogging],
  })
