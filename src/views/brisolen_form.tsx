import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react'

/** One field of a form: checks its text and shows or clears its error. */
export interface FormFieldHandle {
  validate(): boolean
  reset(): void
}

/** Made by the screen; `validate` runs every field's validator and shows their errors. */
export class FormController {
  private readonly _fields = new Set<FormFieldHandle>()

  register(field: FormFieldHandle): () => void {
    this._fields.add(field)
    return () => this._fields.delete(field)
  }

  /** True when no field reports an error; every field is checked, not only up to the first. */
  validate(): boolean {
    let ok = true
    for (const f of this._fields) ok = f.validate() && ok
    return ok
  }

  reset(): void {
    for (const f of this._fields) f.reset()
  }
}

const FormContext = createContext<FormController | null>(null)

export function BrisolenForm({
  controller,
  children,
}: {
  controller: FormController
  children: ReactNode
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>
}

/** Registers a field with the form around it, if any, for as long as the field is shown. */
export function useFormField(handle: FormFieldHandle): void {
  const form = useContext(FormContext)
  const latest = useRef(handle)
  useLayoutEffect(() => {
    latest.current = handle
  })
  useEffect(() => {
    if (!form) return undefined
    return form.register({
      validate: () => latest.current.validate(),
      reset: () => latest.current.reset(),
    })
  }, [form])
}

/**
 * The error a form field shows under itself: the validator's text after the form's `validate`,
 * none after its `reset`, and none again as soon as the field's value is valid, however it was
 * filled (typed, picked or set by code).
 */
export function useFieldError(
  value: string,
  validator: ((text: string) => string | null | undefined) | undefined,
): string | undefined {
  const [error, setError] = useState<string | undefined>()
  const check = () => validator?.(value) ?? undefined
  useFormField({
    validate: () => {
      const e = check()
      setError(e)
      return e === undefined
    },
    reset: () => setError(undefined),
  })
  const shown = error !== undefined
  const latest = useRef(check)
  useLayoutEffect(() => {
    latest.current = check
  })
  useEffect(() => {
    if (shown && latest.current() === undefined) setError(undefined)
  }, [shown, value])
  return error
}
