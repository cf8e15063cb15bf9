// A stored passenger form as the app builds it: one adult with one typed field.
import type { LocalPassengersForm } from '@/stores/passengersStore';

export const STORED_FORM: LocalPassengersForm = {
  updatedAt: 1,
  apiRouteName: 'cart/journeys',
  info: { 1: { type: 'adult', position: 1 } },
  fields: {
    1: [
      {
        originalName: 'first_name',
        name: 'firstName',
        error: '',
        value: 'Ann',
        type: 'text',
        placeholder: 'first_name',
        mode: 'input',
        options: [],
        optionID: '',
        isRequired: true,
        pattern: 'required',
        keyboardType: 'default',
      },
    ],
  },
};
