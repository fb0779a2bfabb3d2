/*
 * Checks the bodies sent to three property systems, Yardi, Entrata and RealPage. The first two are
 * written from the same request object under different key names; RealPage and the Yardi picture
 * have classes of their own. Key order is compared as well as content, and the clock is fixed
 * where a body contains the current date.
 */
import { Settings } from 'luxon'

import { DateTime } from '@/utils/date_time'

import { EntrataImageAttachment, MaintenanceRequest } from './maintenance_request'
import { RealPageMaintenanceRequest } from './real_page_request'
import { AddYardiImageAttachment } from './yardi_image_attachment'

/**
 * Builds a filled-in request without files; each test overrides just the fields it is about.
 */
const request = (over: Partial<MaintenanceRequest> = {}) =>
  new MaintenanceRequest({
    priority: 'High',
    category: 'Plumbing',
    subCategory: 'Leak',
    description: 'd',
    fullDescription: 'fd',
    accessNotes: 'dog',
    hasPermissionToEnter: true,
    priorityId: 1,
    categoryId: 2,
    problemId: 3,
    locationId: 4,
    locationString: 'Kitchen',
    ...over,
  })

describe('maintenance request bodies', () => {
  test('Yardi body, files only when attached', () => {
    // The ids and the location are set on the request but don't belong in this body, and "files"
    // is absent because nothing is attached.
    expect(Object.keys(request().toJson())).toEqual([
      'priority',
      'category',
      'subCategory',
      'description',
      'fullDescription',
      'accessNotes',
      'hasPermissionToEnter',
    ])
    const withFile = request({ files: [new EntrataImageAttachment('a.jpg', 'QUJD')] }).toJson()
    expect(withFile.files).toEqual([{ name: 'a.jpg', fileData: 'QUJD' }])
  })

  test('Entrata body with a location', () => {
    // Comparing entries checks the order and the exact set of keys, so the access notes 'dog' must
    // not turn up here.
    expect(Object.entries(request().toEntrataJson())).toEqual([
      ['PriorityString', 'High'],
      ['PriorityId', 1],
      ['CategoryString', 'Plumbing'],
      ['CategoryId', 2],
      ['ProblemString', 'Leak'],
      ['ProblemId', 3],
      ['LocationId', 4],
      ['LocationString', 'Kitchen'],
      ['Description', 'd'],
      ['FullDescription', 'fd'],
      ['hasPermissionToEnter', true],
    ])
  })

  test('Entrata body with an empty location and no files', () => {
    // Empty texts count as no location, so both keys are missing instead of being sent empty.
    const j = request({ locationId: '', locationString: '' }).toEntrataJson()
    expect(['LocationId', 'LocationString', 'files'].some((k) => k in j)).toBe(false)
  })

  test('RealPage body carries today as "DueDate"', () => {
    // Half an hour before local midnight the UTC date can already be the next day, so the expected
    // 05/07/2024 shows that the local date is used.
    const at = DateTime.local(2024, 5, 7, 23, 30).toMillis()
    // Luxon reads the current time through this global setting, so replacing it fixes "today" for
    // the code under test.
    Settings.now = () => at
    try {
      const j = new RealPageMaintenanceRequest({
        entryNotes: 'n',
        description: 'd',
        serviceIssueId: 's',
        serviceIssueLocationId: 5,
        priorityId: 'p',
        hasPermissionToEnter: false,
      }).toJson()
      expect(Object.entries(j)).toEqual([
        ['DueDate', '05/07/2024'],
        ['EntryNotes', 'n'],
        ['Description', 'd'],
        ['ServiceIssueId', 's'],
        ['ServiceIssueLocationId', 5],
        ['PriorityId', 'p'],
        ['HasPermissionToEnter', false],
      ])
    } finally {
      // Runs even when an expectation fails, since a frozen clock would otherwise leak into later
      // tests.
      Settings.now = () => Date.now()
    }
  })

  test('Yardi picture body', () => {
    expect(new AddYardiImageAttachment('jpg', 'QUJD').toJson()).toEqual({
      Extension: 'jpg',
      ImageString: 'QUJD',
    })
  })
})
