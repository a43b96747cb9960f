/** The two looks of a choice mark. */
export enum UiType {
  radio = 'radio',
  checkbox = 'checkbox',
}
