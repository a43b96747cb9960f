import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Obs } from './obs';

/** Draws `builder` with the observable's current value, again whenever it changes. */
export const Obx = observer(function Obx<T>({ value, builder }: { value: Obs<T>; builder: (v: T) => ReactNode }) {
  return <>{builder(value.value)}</>;
}) as <T>(props: { value: Obs<T>; builder: (v: T) => ReactNode }) => ReactNode;
