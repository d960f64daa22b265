/**
 * The controller of one text field: its text, its selection and listeners. States hold controllers and compare
 * them by identity; a view binds one to a text input with `useTextController`.
 */
export interface TextSelection {
  start: number;
  end: number;
}

export class TextController {
  private _text: string;
  private _selection: TextSelection;
  private readonly _listeners = new Set<() => void>();

  constructor(text = '') {
    this._text = text;
    this._selection = { start: text.length, end: text.length };
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this._selection = { start: value.length, end: value.length };
    this.notify();
  }

  get selection(): TextSelection {
    return this._selection;
  }

  set selection(value: TextSelection) {
    this._selection = value;
    this.notify();
  }

  setText(value: string): void {
    this.text = value;
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this._listeners]) listener();
  }

  toString(): string {
    return `TextController(${JSON.stringify(this._text)})`;
  }
}
