import { bindActionCreators, type Dispatch } from '@reduxjs/toolkit';

import * as settingsActions from '@/core/store/settings/settingsActions';
import type { RootState } from '@/core/store/store';

/** The settings values the start screens read. */
export const mapStateToProps = (state: RootState) => ({
  currency: state.SettingsReducer.currency,
});

/** Every creator of the settings slice, bound to the store. */
export const mapDispatchToProps = (dispatch: Dispatch) =>
  bindActionCreators(settingsActions, dispatch);

export type OnboardingStartProps = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;
