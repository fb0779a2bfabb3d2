import { AddKeyReleaseRequest } from '@/models/account/add_key_release_request'
import { NotificationRequest } from '@/models/account/notification_request'
import { AddShiftNoteRequest } from '@/models/buildings/add_shift_note_request'
import { SendEmail } from '@/models/chat/send_email'

import { ForgotPasswordRequest } from './forgot_password_request'
import { SignInRequest } from './sign_in_request'

describe('request bodies', () => {
  test.each([
    [
      'sign-in, always with the password grant',
      new SignInRequest('ann', 'pw', 'b1').toJson(),
      [
        ['Username', 'ann'],
        ['Password', 'pw'],
        ['grant_type', 'password'],
      ],
    ],
    ['password reset', new ForgotPasswordRequest('a@b.c').toJson(), [['email', 'a@b.c']]],
    [
      'push registration from an iPhone',
      NotificationRequest.forPlatform('tok', 'ios').toJson(),
      [
        ['token', 'tok'],
        ['mobilePlatform', 0],
      ],
    ],
    [
      'push registration from an Android phone',
      NotificationRequest.forPlatform('tok', 'android').toJson(),
      [
        ['token', 'tok'],
        ['mobilePlatform', 1],
      ],
    ],
    [
      'staff e-mail',
      new SendEmail({
        emailFrom: 'noreply@x',
        mailBody: 'b',
        replyToEmail: 'r@x',
        subject: 's',
        userId: 'u',
      }).toJson(),
      [
        ['EmailFrom', 'noreply@x'],
        ['MailBody', 'b'],
        ['ReplyToEmail', 'r@x'],
        ['Subject', 's'],
        ['userId', 'u'],
      ],
    ],
    [
      'new shift note, without id',
      new AddShiftNoteRequest({
        buildingId: 'b',
        category: 'c',
        note: 'n',
        associateWith: ['u'],
      }).toJson(),
      [
        ['buildingId', 'b'],
        ['category', 'c'],
        ['note', 'n'],
        ['associateWith', ['u']],
      ],
    ],
    [
      'edited shift note, with id',
      new AddShiftNoteRequest({ id: 'n1' }).toJson(),
      [
        ['buildingId', null],
        ['category', null],
        ['note', null],
        ['associateWith', null],
        ['id', 'n1'],
      ],
    ],
    [
      'key release',
      new AddKeyReleaseRequest({
        startDate: '2024-05-07',
        expirationDate: '2024-05-08',
        guestFirstName: 'G',
        guestLastName: 'H',
        note: 'n',
      }).toJson(),
      [
        ['startDate', '2024-05-07'],
        ['expirationDate', '2024-05-08'],
        ['guestFirstName', 'G'],
        ['guestLastName', 'H'],
        ['note', 'n'],
      ],
    ],
  ])('%s', (_, body, entries) => {
    expect(Object.entries(body)).toEqual(entries)
  })
})
