import type { ComponentProps, FormEvent } from 'react';

const stay = (e: FormEvent) => e.preventDefault();

/**
 * The fields of one record among many (a card of a long form), in a form that never submits.
 * On every edit the browser's autofill reads all the fields of the edited one's form, and fields
 * outside any form count as one form across the whole page: a page of 150 fields paid for all
 * of them on each keystroke.
 */
export function FieldGroup(props: ComponentProps<'form'>) {
  return <form {...props} noValidate onSubmit={stay} />;
}
