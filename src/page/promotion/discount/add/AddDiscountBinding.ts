/*
 * Registers the form's controller lazily, with the route's id, which is undefined when a discount
 * is being added.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { AddDiscountController } from './AddDiscountController';

const AddDiscountBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(AddDiscountController, () => new AddDiscountController({ id: args?.id }));
  },
};

export default AddDiscountBinding;
