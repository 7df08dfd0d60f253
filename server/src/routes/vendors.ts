import type { BackendModule } from '../backend';

const vendors: BackendModule = () => {};

export default vendors;
