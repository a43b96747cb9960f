/** One choice of a picker, menu, type prefix or tag list; made by the app, never read from JSON. */
export class OptionEntity {
  label: string;
  /** The code sent to the seller API or compared by the caller. */
  value: string;
  /** A further text carried with the choice. */
  extra: string;
  checked: boolean;

  constructor(label: string, value: string, extra = '', checked = false) {
    this.label = label;
    this.value = value;
    this.extra = extra;
    this.checked = checked;
  }
}
