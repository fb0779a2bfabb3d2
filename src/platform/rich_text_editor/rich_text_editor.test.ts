/*
 * Checks how the controller moves between its stored HTML and an attached view, using a hand-made
 * view that records what is pushed into it.
 */
import { RichTextController, type RichTextEditorHandle } from './index'

function view(html: string): RichTextEditorHandle & { set: string[] } {
  const set: string[] = []
  return {
    set,
    getHtml: () => Promise.resolve(html),
    setHtml: (h) => set.push(h),
    focus: () => {},
    blur: () => {},
  }
}

it('reads the shown editor, and keeps what it held once the editor goes', async () => {
  const c = new RichTextController('<p>start</p>')
  const shown = view('<p>typed</p>')
  const detach = c.attach(shown)
  c.setHtml('<p>template</p>')
  expect(shown.set).toEqual(['<p>template</p>'])
  // The view answers with its fixed text, not the template, which shows that the read asks the
  // view.
  await expect(c.getHtml()).resolves.toBe('<p>typed</p>')
  detach()
  c.changed('<p>late</p>')
  await expect(c.getHtml()).resolves.toBe('<p>late</p>')
  expect(c.html).toBe('<p>late</p>')
})

it('a view let go of after another took over leaves the newer one', async () => {
  const c = new RichTextController()
  const first = c.attach(view('<p>a</p>'))
  c.attach(view('<p>b</p>'))
  // This release finds the second view attached, not its own, and does nothing.
  first()
  await expect(c.getHtml()).resolves.toBe('<p>b</p>')
})
