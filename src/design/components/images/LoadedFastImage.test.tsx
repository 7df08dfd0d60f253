/*
 * Runs the shared LoadedFastImage cases without mocking the platform.
 */
import { describeLoadedFastImage } from './loadedFastImageCases';

describeLoadedFastImage();
