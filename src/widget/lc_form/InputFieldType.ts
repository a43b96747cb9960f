/** What a form text field holds: its keyboard, typing aids and built-in check. */
export enum InputFieldType {
  text = 0,
  number = 1,
  mobile = 2,
  email = 3,
  landline = 4,
  amount = 5,
  idCard = 6,
  password = 7,
  url = 8,
  dateTime = 10,
}
