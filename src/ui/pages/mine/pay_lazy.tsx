// The pay pages' lazily loaded sheets and pages use the toolkit's one lazy view.
export { lazyView } from '../../../toolkit/lazy_view';
