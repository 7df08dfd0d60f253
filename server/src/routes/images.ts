import type { BackendModule } from '../backend';

const images: BackendModule = () => {};

export default images;
