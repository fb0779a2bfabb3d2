/*
 * Renders small fragments and checks the text a reader would see, and that pressing a link passes
 * on its href.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { HtmlText } from './html_text'

describe('HtmlText', () => {
  it('shows the text of paragraphs and marks, and hands a tapped link its address', () => {
    const onLinkPress = jest.fn()
    render(
      <HtmlText
        testID="html"
        html={
          '<p>Bring <b>water</b> &amp; a mat.</p><p>See <a href="https://x.test/a">the page</a></p>'
        }
        onLinkPress={onLinkPress}
      />,
    )
    expect(screen.getByTestId('html')).toHaveTextContent('Bring water & a mat. See the page', {
      exact: false,
    })
    fireEvent.press(screen.getByText('the page'))
    expect(onLinkPress).toHaveBeenCalledWith('https://x.test/a')
  })

  it('drops scripts and styles and never shows markup', () => {
    render(
      <HtmlText
        testID="html"
        html={'<script>alert(1)</script><style>p{}</style><img src=x onerror="alert(2)">Hi'}
      />,
    )
    // The exact match is what proves the point: any leftover script code, style rule or attribute
    // text beside "Hi" would fail it.
    expect(screen.getByTestId('html')).toHaveTextContent('Hi', { exact: true })
  })
})
