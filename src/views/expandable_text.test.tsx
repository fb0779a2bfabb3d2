/*
 * Renders ExpandableText and checks its folding, its label and what a tap on each kind of run
 * does. Fakes for the launcher, clipboard and navigation are installed before each test, so a
 * tap's effect is read from what they recorded. Helpers read the joined text or find a single run,
 * and flush must follow taps whose effect comes after an await.
 */
import { act, fireEvent, render as renderView, screen } from '@testing-library/react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { User } from '@/models/account/user_profile'
import { UserTagMetaData } from '@/models/feed/user_tag_meta_data'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { recordProfileOpens } from '@/navigation/navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { setClipboard } from '@/platform/clipboard'
import { FakeClipboard } from '@/platform/clipboard/fake'
import { setUrlLauncher } from '@/platform/url_launcher'
import { FakeUrlLauncher } from '@/platform/url_launcher/fake'
import { Routes } from '@/routes'
import { UserRole } from '@/utils/helpers'
import { toastStore } from '@/utils/toast_store'

import { ExpandableText } from './expandable_text'

let launcher: FakeUrlLauncher
let copied: FakeClipboard
let nav: FakeNavigation
/**
 * Ids of the profiles opened in the current test. It is emptied in place, as the array itself is
 * handed to recordProfileOpens.
 */
const opened: string[] = []

/** Renders under the test's navigation port. */
const render = (tree: React.ReactElement) => renderView(nav.wrap(tree))

beforeEach(() => {
  launcher = new FakeUrlLauncher()
  setUrlLauncher(launcher)
  copied = new FakeClipboard()
  setClipboard(copied)
  nav = new FakeNavigation()
  opened.length = 0
  recordProfileOpens(opened)
})
// Puts the app's routes back, so the routing set up for recording does not reach later tests.
afterEach(() => installRoutes(Routes))

/** The whole text as shown, runs joined. */
function shown(): string {
  // Walks the tree depth first and joins its strings, because the text is spread over nested runs
  // and no single node holds it all.
  const collect = (n: ReactTestInstance | string): string =>
    typeof n === 'string' ? n : n.children.map(collect).join('')
  return collect(screen.getByTestId('expandable-text'))
}

/** The innermost text run holding exactly this text. */
function run(text: string): ReactTestInstance {
  // getAllByText throws by itself when nothing matches, and the link test relies on this to show
  // that a run does not exist.
  const found = screen.getAllByText(text).at(-1)
  if (!found) throw new Error(`no run "${text}"`)
  return found
}

/**
 * An empty async act lets pending promises settle, such as the canLaunch and launch awaits behind
 * a link tap.
 */
const flush = () => act(async () => {})

describe('ExpandableText', () => {
  it('shows a text of 220 characters whole, without a toggle', () => {
    // Exactly at the default limit: 220 is not more than 220, so nothing is cut.
    const text = 'a'.repeat(220)
    render(<ExpandableText text={text} />)
    expect(shown()).toBe(text)
  })

  it('cuts 221 characters to 200 with " ...see more", and a tap shows it all with " ...see less"', () => {
    const text = 'b'.repeat(221)
    render(<ExpandableText text={text} />)
    // One character over the limit drops 21, since a cut text keeps 200 and not 220.
    expect(shown()).toBe(`${'b'.repeat(200)} ...see more`)
    fireEvent.press(screen.getByTestId('expandable-text'))
    expect(shown()).toBe(`${text} ...see less`)
    fireEvent.press(screen.getByTestId('expandable-text'))
    expect(shown()).toBe(`${'b'.repeat(200)} ...see more`)
  })

  it('shows a long text whole without a toggle when not expandable', () => {
    const text = 'c'.repeat(300)
    render(<ExpandableText text={text} expandable={false} />)
    expect(shown()).toBe(text)
    // Without a fold the outer text has no press handler at all.
    expect(screen.getByTestId('expandable-text').props.onPress).toBeUndefined()
  })

  it('puts the label before the text', () => {
    render(<ExpandableText text="hello" labelText="Note:" />)
    expect(shown()).toBe('Note: hello')
  })

  it('opens a lower-case web link, and not a capitalised one', async () => {
    render(<ExpandableText text="see https://example.com/a and HTTPS://example.com/b" />)
    fireEvent.press(run('https://example.com/a'))
    await flush()
    expect(launcher.launched).toEqual(['https://example.com/a'])
    // The capitalised address stays inside a longer plain run, so no run holds exactly this text
    // and the lookup throws.
    expect(() => run('HTTPS://example.com/b')).toThrow()
  })

  it('does not make a "javascript:" link tappable', async () => {
    render(<ExpandableText text="javascript:alert(1) here" />)
    fireEvent.press(screen.getByText('javascript:alert(1) here'))
    await flush()
    expect(launcher.launched).toEqual([])
  })

  it('tells when a link cannot be opened', async () => {
    // Makes canLaunch answer no, which sends openLinkInBrowser to the error toast and not to
    // launch.
    launcher.openable = false
    const show = jest.spyOn(toastStore, 'show')
    render(<ExpandableText text="https://example.com" />)
    fireEvent.press(run('https://example.com'))
    await flush()
    expect(show).toHaveBeenCalledWith('Could not open the link', expect.anything(), 13, undefined)
    show.mockRestore()
  })

  it('offers Call and Copy for a phone number, without the blanks around it', async () => {
    render(<ExpandableText text="call 555-123-4567 now" />)
    // The phone pattern takes in the blanks on both sides, so the run to press includes them; the
    // copied text below shows that they were trimmed.
    fireEvent.press(run(' 555-123-4567 '))
    await flush()
    const sheet = nav.top
    expect(sheet).toBeDefined()
    // The fake port only holds the sheet's element, so the test has to render it before pressing
    // an action in it.
    const view = render(sheet!.element)
    fireEvent.press(view.getByText('Copy'))
    await flush()
    expect(copied.text).toBe('555-123-4567')
  })

  it('opens the profile of a mention at its tagged offsets only', () => {
    const jane = new User({ id: 'u-jane', role: UserRole.resident })
    // The first mention covers offsets 3 to 11, end excluded, and the second 16 to 24. Only the
    // first matches the tag, so the second gets no handler although its text is the same.
    const text = 'hi @JaneDoe and @JaneDoe'
    render(<ExpandableText text={text} tags={[new UserTagMetaData(jane, '@JaneDoe', 3, 11)]} />)
    const runs = screen.getAllByText('@JaneDoe')
    expect(runs.map((r) => typeof r.props.onPress)).toEqual(['function', 'undefined'])
    fireEvent.press(runs[1]!)
    expect(opened).toEqual([])
    fireEvent.press(runs[0]!)
    expect(opened).toEqual(['u-jane'])
  })

  it('colours a staff mention without opening it', () => {
    const admin = new User({ id: 'u-admin', role: UserRole.buildingAdmin })
    // Offsets 0 to 5 match the whole mention, so it is the buildingAdmin role, not a missing tag,
    // that keeps the profile closed.
    render(<ExpandableText text="@Boss" tags={[new UserTagMetaData(admin, '@Boss', 0, 5)]} />)
    fireEvent.press(run('@Boss'))
    expect(opened).toEqual([])
  })
})
