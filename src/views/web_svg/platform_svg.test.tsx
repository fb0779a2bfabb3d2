/*
 * Checks how packaged vector files turn into drawings: parsing, waiting for the files that arrive
 * later, sharing one parse between equal icons, and drawing nothing on a fault. The tests share
 * module state, the table of later files and the map of parsed pictures, and none of them empties
 * that map. A test that counts parses or makes one fail therefore needs a name and colour that no
 * earlier test has drawn.
 */
import { act, render, screen } from '@testing-library/react-native'
import { parse } from 'react-native-svg'

import { setCrashReporter } from '@/platform/crash_reports'

import { loadMoreVectors, moreVectorXml, setMoreVectors } from './more_vectors'
import { parsedPicture, SvgPicture } from './platform_svg'
import { vectorXml } from './vector_xml'

jest.mock('react-native-svg', () => {
  const svg = jest.requireActual('react-native-svg')
  // The real parser still runs behind the mock, so the drawings are genuine while its calls can be
  // counted or made to throw.
  return { ...svg, parse: jest.fn(svg.parse) }
})

const parseCalls = parse as jest.Mock

// Clearing drops the recorded calls but keeps the real parser behind the mock; without it the
// parses of earlier tests would add to the count of two expected below.
beforeEach(() => parseCalls.mockClear())

test('every packaged vector file parses into a drawing', () => {
  const names = [...Object.keys(vectorXml), ...Object.keys(moreVectorXml() ?? {})]
  expect(names.length).toBeGreaterThan(100)
  // `parsedPicture` catches a parser's error and gives null, so one bad file does not stop the
  // loop and the failure lists the names of all of them.
  const broken = names.filter((name) => parsedPicture(name, null) === null)
  expect(broken).toEqual([])
})

test("a file not among the start's keeps its box empty until the rest arrive, then draws", async () => {
  const rest = moreVectorXml()
  setMoreVectors(undefined)
  try {
    render(
      <>
        <SvgPicture
          assetName="assets/vectors/ic_date_range.svg"
          width={20}
          height={20}
          testID="later"
        />
        <SvgPicture assetName="assets/vectors/ico_checked.svg" testID="at-start" />
      </>,
    )
    expect(screen.getByTestId('at-start')).toBeTruthy()
    expect(screen.queryByTestId('later')).toBeNull()
    // The render has already started the load, so this call joins the same promise; `act` lets the
    // redraw that `setMoreVectors` sets off finish before the next look.
    await act(() => loadMoreVectors())
    expect(screen.getByTestId('later')).toBeTruthy()
  } finally {
    // Put back even when an expectation fails, since the tests below draw the same icon from this
    // table.
    setMoreVectors(rest)
  }
})

test('rows showing one icon share its parse, once for each colour', () => {
  const icon = 'assets/vectors/ic_date_range.svg'
  render(
    <>
      {['a', 'b', 'c'].map((id) => (
        <SvgPicture key={id} assetName={icon} color="#FF0000" testID={`red-${id}`} />
      ))}
      <SvgPicture assetName={icon} color="#00FF00" testID="green" />
    </>,
  )
  // Pictures are kept by name and colour: the three red rows share one key and the green one has
  // its own, so four pictures take two parses.
  expect(parseCalls).toHaveBeenCalledTimes(2)
  expect(parseCalls.mock.calls.map(([xml]) => /"#(FF0000|00FF00)"/.exec(xml)?.[1])).toEqual([
    'FF0000',
    '00FF00',
  ])
  for (const id of ['red-a', 'red-b', 'red-c', 'green']) expect(screen.getByTestId(id)).toBeTruthy()
})

test('an unknown asset, or one that does not parse, draws nothing; the fault is reported', () => {
  const captureException = jest.fn(() => Promise.resolve())
  setCrashReporter({ init: jest.fn(), captureException })
  const fault = new Error('unclosed tag')
  // Throws for one parse only. The unknown name returns before the parser and does not use it up,
  // and blue has not been drawn above, so no kept tree hides the fault.
  parseCalls.mockImplementationOnce(() => {
    throw fault
  })
  render(
    <>
      <SvgPicture assetName="assets/vectors/none.svg" testID="none" />
      <SvgPicture assetName="assets/vectors/ic_date_range.svg" color="#0000FF" testID="broken" />
    </>,
  )
  expect(screen.queryByTestId('none')).toBeNull()
  expect(screen.queryByTestId('broken')).toBeNull()
  expect(captureException).toHaveBeenCalledWith(fault)
})
