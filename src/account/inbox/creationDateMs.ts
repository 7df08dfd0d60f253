// The web build's stand-in SDK gives milliseconds, as Android's does.
export { creationDateMs } from './creationDateMs.android';
