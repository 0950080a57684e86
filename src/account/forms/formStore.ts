import { CUSTOM_ERROR_TYPE, type FieldError, type FieldRules, validateValue } from './fieldRules';
import { type FieldValues, getAt, isSameValue, setAt } from './formValues';

/** What a form focuses when it moves to a field: an input, or a field that scrolls to itself. */
export type FocusTarget = { focus(): void };

type FieldEntry<TValues extends FieldValues> = {
  /** Read when validating, so a field's latest rules always apply. */
  getRules: () => FieldRules<TValues> | undefined;
  focusTarget: FocusTarget | null;
};

export type FieldErrors = Readonly<Record<string, FieldError | undefined>>;

/**
 * The state of one form: values, the registered fields with their rules, errors and touched
 * fields. A field's error is worked out again when that field changes; validity is worked out
 * over every field whenever it is asked for.
 */
export class FormStore<TValues extends FieldValues> {
  private values: TValues;
  private defaultValues: TValues;
  private readonly fields = new Map<string, FieldEntry<TValues>>();
  private errors: Record<string, FieldError | undefined> = {};
  private readonly touched = new Set<string>();
  /** Set by `setError`: the form counts as invalid until the next change of any field. */
  private hasCustomError = false;
  private submitting = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(defaultValues: TValues) {
    this.values = defaultValues;
    this.defaultValues = defaultValues;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private notify(): void {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  register(name: string, entry: FieldEntry<TValues>, defaultValue: unknown): () => void {
    this.fields.set(name, entry);
    if (defaultValue !== undefined && getAt(this.values, name) === undefined) {
      this.values = setAt(this.values, name, defaultValue);
      this.defaultValues = setAt(this.defaultValues, name, defaultValue);
    }
    this.notify();
    return () => {
      // A field that is no longer drawn takes no part in the form.
      if (this.fields.get(name) !== entry) return;
      this.fields.delete(name);
      delete this.errors[name];
      this.notify();
    };
  }

  setFocusTarget(name: string, target: FocusTarget | null): void {
    const entry = this.fields.get(name);
    if (entry) entry.focusTarget = target;
  }

  getValues = (): TValues => this.values;

  getValue(name: string): unknown {
    return getAt(this.values, name);
  }

  getError(name: string): FieldError | undefined {
    return this.errors[name];
  }

  getErrors(): FieldErrors {
    return this.errors;
  }

  isTouched(name: string): boolean {
    return this.touched.has(name);
  }

  isSubmitting(): boolean {
    return this.submitting;
  }

  change(name: string, value: unknown): void {
    this.values = setAt(this.values, name, value);
    this.hasCustomError = false;
    const entry = this.fields.get(name);
    this.errors[name] = entry ? validateValue(value, entry.getRules(), this.values) : undefined;
    this.notify();
  }

  blur(name: string): void {
    if (this.touched.has(name)) return;
    this.touched.add(name);
    this.notify();
  }

  setError(name: string, error: { type?: string; message: string }): void {
    this.errors[name] = { type: error.type ?? CUSTOM_ERROR_TYPE, message: error.message };
    this.hasCustomError = true;
    this.notify();
  }

  focus(name: string): void {
    this.fields.get(name)?.focusTarget?.focus();
  }

  private validateField(name: string): FieldError | undefined {
    const entry = this.fields.get(name);
    return entry
      ? validateValue(getAt(this.values, name), entry.getRules(), this.values)
      : undefined;
  }

  isValid(): boolean {
    if (this.hasCustomError) return false;
    return [...this.fields.keys()].every((name) => this.validateField(name) === undefined);
  }

  isDirty(): boolean {
    return !isSameValue(this.values, this.defaultValues);
  }

  /** Works out every field's error and shows them; gives the names in error, in field order. */
  validateAll(): string[] {
    const failing: string[] = [];
    this.errors = {};
    this.hasCustomError = false;
    for (const name of this.fields.keys()) {
      const error = this.validateField(name);
      this.errors[name] = error;
      if (error) failing.push(name);
    }
    this.notify();
    return failing;
  }

  /** Focuses the first field in error that can take the focus. */
  focusFirst(names: readonly string[]): void {
    const name = names.find((candidate) => this.fields.get(candidate)?.focusTarget);
    if (name !== undefined) this.focus(name);
  }

  setSubmitting(value: boolean): void {
    this.submitting = value;
    this.notify();
  }
}
