import type { BackendModule } from '../backend';

const graphql: BackendModule = () => {};

export default graphql;
