import { Injectable } from '@angular/core';
import { Action, State, StateContext, StateToken } from '@ngxs/store';
import { DoctorFavorite } from './doctor-favorite';
import { SetDoctorFavorites } from './favorites.actions';

/** The signed-in user's favourite doctors. */
export interface FavoritesStateModel {
  doctorFavorites: DoctorFavorite[];
}

/** Typed token through which readers select {@link FavoritesState}. */
export const FAVORITES_STATE_TOKEN = new StateToken<FavoritesStateModel>('favorites');

/** Store state of the favourite doctors; in memory only. */
@State<FavoritesStateModel>({ name: FAVORITES_STATE_TOKEN, defaults: { doctorFavorites: [] } })
@Injectable()
export class FavoritesState {
  @Action(SetDoctorFavorites)
  setDoctorFavorites(ctx: StateContext<FavoritesStateModel>, action: SetDoctorFavorites): void {
    ctx.setState({ doctorFavorites: action.doctorFavorites });
  }
}
