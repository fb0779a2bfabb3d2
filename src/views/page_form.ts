import { type IReactionDisposer, reaction } from 'mobx'

import type { FocusNode } from '@/utils/controllers/focus_node'

import { FormController } from './brisolen_form'

/** A page form whose fields validate the whole form as any of them loses the focus. */
export class PageForm {
  readonly formKey = new FormController()
  private readonly _disposers: IReactionDisposer[] = []

  /** Validates the whole form whenever one of `nodes` loses the focus. */
  validateOnBlur(...nodes: FocusNode[]): void {
    for (const node of nodes) {
      this.keep(
        reaction(
          () => node.hasFocus,
          (has) => {
            if (!has) this.formKey.validate()
          },
        ),
      )
    }
  }

  /** Keeps a reaction of the store until it is disposed. */
  protected keep(disposer: IReactionDisposer): void {
    this._disposers.push(disposer)
  }

  dispose(): void {
    this._disposers.splice(0).forEach((d) => d())
  }
}
