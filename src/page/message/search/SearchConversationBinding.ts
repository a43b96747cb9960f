/*
 * Registers a factory for the conversation search controller, which the search page then obtains
 * through useController instead of building its own.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { SearchConversationController } from './SearchConversationController';

const SearchConversationBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(SearchConversationController, () => new SearchConversationController());
  },
};

export default SearchConversationBinding;
