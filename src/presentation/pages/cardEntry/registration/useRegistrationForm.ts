/*
 * Keeps what the rider enters on the registration screen, one state per input, all seeded from a
 * single openRegistration call. The current inputs are read through values, the starting point
 * through opening. Text for the two plate parts passes through typingLimit with its maximum
 * length, while the other setters store what they are given.
 */
import { useState } from 'react';

import { now } from '@/core/utils/clock';
import type { Rider } from '@/data/models/response/Rider';

import { typingLimit } from '../typingLimit';
import { PREFIX_MAX_LENGTH, SUFFIX_MAX_LENGTH } from './plateRules';
import { openRegistration, type RegistrationOpening, type RegistrationValues } from './registrationRules';

export interface RegistrationForm {
  readonly opening: RegistrationOpening;
  readonly values: RegistrationValues;
  typePrefix(text: string): void;
  typeSuffix(text: string): void;
  setVehicleType(text: string): void;
  setBrand(text: string): void;
  setColour(text: string): void;
  setProvinceId(id: number): void;
  setInsureEndDate(date: Date): void;
}

/**
 * The values of the registration screen. They live as long as the screen, above its gates, so
 * a reload behind a loading page keeps what the rider entered.
 */
export function useRegistrationForm(rider: Rider): RegistrationForm {
  // The result of the first render is kept, so a rider object that changes later does not
  // overwrite the inputs, and the date bounds stay those of the moment of opening.
  const [opening] = useState(() => openRegistration(rider, now()));
  const [vehicleType, setVehicleType] = useState(opening.vehicleType);
  const [platePrefix, setPlatePrefix] = useState(opening.platePrefix);
  const [plateSuffix, setPlateSuffix] = useState(opening.plateSuffix);
  const [brand, setBrand] = useState(opening.brand);
  const [colour, setColour] = useState(opening.colour);
  const [provinceId, setProvinceId] = useState(opening.provinceId);
  const [insureEndDate, setInsureEndDate] = useState(opening.insureEndDate);

  return {
    opening,
    values: { vehicleType, platePrefix, plateSuffix, brand, colour, provinceId, insureEndDate },
    // typingLimit gets the text before the edit as well as after it. The former is the value of
    // this render, so an input must use the handler of the latest render.
    typePrefix: (text) => setPlatePrefix(typingLimit(platePrefix, text, PREFIX_MAX_LENGTH)),
    typeSuffix: (text) => setPlateSuffix(typingLimit(plateSuffix, text, SUFFIX_MAX_LENGTH)),
    setVehicleType,
    setBrand,
    setColour,
    setProvinceId,
    setInsureEndDate,
  };
}
