/** What a shown editor offers its controller. */
export interface RichTextEditorHandle {
  /** The content as HTML. */
  getHtml(): Promise<string>
  setHtml(html: string): void
  focus(): void
  blur(): void
}

/**
 * An editor's content as its owner keeps it: the HTML, and the editor view while one is shown.
 * The content outlives the view, so an editor shown again starts from what it held.
 */
export class RichTextController {
  private _view: RichTextEditorHandle | undefined
  private _html: string

  constructor(html = '') {
    this._html = html
  }

  /** The HTML last read from the editor or set. */
  get html(): string {
    return this._html
  }

  /** The shown editor's content; what it last held once it is gone. */
  async getHtml(): Promise<string> {
    if (this._view) this._html = await this._view.getHtml()
    return this._html
  }

  setHtml(html: string): void {
    this._html = html
    this._view?.setHtml(html)
  }

  focus(): void {
    this._view?.focus()
  }

  blur(): void {
    this._view?.blur()
  }

  /** An editor view reports each change of its content. */
  changed(html: string): void {
    this._html = html
  }

  /** An editor view takes the controller while it is shown; the function given back lets go. */
  attach(view: RichTextEditorHandle): () => void {
    this._view = view
    return () => {
      if (this._view === view) this._view = undefined
    }
  }
}
