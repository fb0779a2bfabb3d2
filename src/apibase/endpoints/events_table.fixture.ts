import { DateTime } from 'luxon'

import { EventPaymentType } from '@/values/enums'

import { type EndpointRow, type EndpointSpec } from '../endpoint_table_kit.fixture'

// The endpoint table's rows for events, and how the table test calls each.

export const eventsRows: readonly EndpointRow[] = [
  {
    method: 'GET',
    path: '/Events',
    query:
      'buildingId, skip, take=20, fromDate, toDate, eventTimeType=0, skillGroups, userEventType',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchAllEvents',
  },
  {
    method: 'GET',
    path: '/Events/{eventId}',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: 30,
    operation: 'getEventById',
  },
  {
    method: 'POST',
    path: '/Events/attendance/{eventId}',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'attendEvent',
  },
  {
    method: 'POST',
    path: '/Events/attendance/{eventId}',
    query: '"eventPrice ", useCredits',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'attendEvent',
  },
  {
    method: 'DELETE',
    path: '/Events/attendance/{eventId}',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: 30,
    operation: 'leaveEvent',
  },
  {
    method: 'PUT',
    path: '/Events/decline/{eventId}',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: 30,
    operation: 'declineEvent',
  },
  {
    method: 'GET',
    path: '/Events/GoldStarEventCategories',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: undefined,
    operation: 'fetchLocalEventCategories',
  },
  {
    method: 'GET',
    path: '/Events/GoldStarEvents',
    query: 'buildingId, skip, take=15, categoryId, fromDate, toDate, ignoreCategoryIds',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchLocalEvents',
  },
  {
    method: 'POST',
    path: '/Events/guest/{eventId}',
    query: 'none',
    body: 'json',
    client: 'authClient',
    timeout: 30,
    operation: 'addGuest',
  },
  {
    method: 'GET',
    path: '/Events/SkillGroups',
    query: 'skillCategories',
    body: 'none',
    client: 'authClient',
    timeout: undefined,
    operation: 'fetchSkillGroups',
  },
  {
    method: 'GET',
    path: '/Events/WaitList/{eventId}',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchWaitList',
  },
  {
    method: 'POST',
    path: '/Events/WaitList/{eventId}',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: 30,
    operation: 'joinWaitList',
  },
  {
    method: 'DELETE',
    path: '/Events/WaitList/{eventId}',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: 30,
    operation: 'removeFromWaitList',
  },
]

export const eventsSpecs: Record<string, EndpointSpec> = {
  'fetchAllEvents GET /Events': {
    call: (r) =>
      r.fetchAllEvents('b-1', '03/01/2024 00:00:00', 0, 1, '["sg-1"]', '03/31/2024 23:59:59'),
    q: {
      buildingId: 'b-1',
      skip: '0',
      fromDate: '03/01/2024 00:00:00',
      toDate: '03/31/2024 23:59:59',
      skillGroups: '["sg-1"]',
      userEventType: '1',
    },
  },
  'getEventById GET /Events/{eventId}': { call: (r) => r.getEventById('ev-1'), params: ['ev-1'] },
  'attendEvent POST /Events/attendance/{eventId}': {
    call: (r) => r.attendEvent('ev-1', 25, EventPaymentType.free, true),
    params: ['ev-1'],
  },
  'attendEvent POST /Events/attendance/{eventId} #2': {
    call: (r) => r.attendEvent('ev-1', 25, EventPaymentType.paid, true),
    params: ['ev-1'],
    q: { 'eventPrice ': '25.0', useCredits: 'true' },
  },
  'leaveEvent DELETE /Events/attendance/{eventId}': {
    call: (r) => r.leaveEvent('ev-1'),
    params: ['ev-1'],
  },
  'declineEvent PUT /Events/decline/{eventId}': {
    call: (r) => r.declineEvent('ev-1'),
    params: ['ev-1'],
  },
  'fetchLocalEventCategories GET /Events/GoldStarEventCategories': {
    call: (r) => r.fetchLocalEventCategories(),
  },
  'fetchLocalEvents GET /Events/GoldStarEvents': {
    call: (r) =>
      r.fetchLocalEvents(
        'b-1',
        'cat-1',
        DateTime.local(2024, 3, 1),
        'cat-2, cat-3',
        15,
        DateTime.local(2024, 3, 31),
      ),
    q: {
      buildingId: 'b-1',
      skip: '15',
      categoryId: 'cat-1',
      fromDate: '2024-03-01',
      toDate: '2024-03-31',
      ignoreCategoryIds: 'cat-2, cat-3',
    },
  },
  'addGuest POST /Events/guest/{eventId}': {
    call: (r) => r.addGuest('ev-1', { Email: 'g@x.test', FirstName: 'Gus' }),
    params: ['ev-1'],
    body: { Email: 'g@x.test', FirstName: 'Gus' },
  },
  'fetchSkillGroups GET /Events/SkillGroups': {
    call: (r) => r.fetchSkillGroups('[2]'),
    q: { skillCategories: '[2]' },
  },
  'fetchWaitList GET /Events/WaitList/{eventId}': {
    call: (r) => r.fetchWaitList('ev-1'),
    params: ['ev-1'],
  },
  'joinWaitList POST /Events/WaitList/{eventId}': {
    call: (r) => r.joinWaitList('ev-1'),
    params: ['ev-1'],
  },
  'removeFromWaitList DELETE /Events/WaitList/{eventId}': {
    call: (r) => r.removeFromWaitList('ev-1'),
    params: ['ev-1'],
  },
}
