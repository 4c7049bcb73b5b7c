import { DoctorFavorite } from './doctor-favorite';

/** Replaces the favourite doctors. */
export class SetDoctorFavorites {
  static readonly type = '[FAVORITES] SetDoctorFavorites';
  constructor(readonly doctorFavorites: DoctorFavorite[]) {}
}
