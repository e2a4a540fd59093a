/*
 * Keeps the licence screen's entries in React state, seeded once from `openLicence`. The two dates
 * limit each other: setting one recomputes the bound of the other's calendar against the current
 * clock, and the lifetime toggle resets both bounds. `values` gathers what the completeness check
 * and the record builder read, while `numberText` is the input's own text.
 */
import { useState } from 'react';

import { now } from '@/core/utils/clock';
import type { DriverLicense } from '@/data/models/config/DriverLicense';
import type { Rider } from '@/data/models/response/Rider';

import { typingLimit } from '../typingLimit';
import {
  _drivingDesc,
  LICENCE_NUMBER_LENGTH,
  LICENCE_NUMBER_TYPING,
  maxIssueFor,
  minExpireFor,
  openLicence,
  parseTypeId,
  type LicenceValues,
} from './licenceRules';

export interface LicenceForm {
  readonly values: LicenceValues;
  readonly numberText: string;
  readonly maxIssueDate: Date;
  readonly minExpireDate: Date;
  /** The name the type choice shows; undefined shows the hint. */
  typeDesc(types: readonly DriverLicense[]): string | undefined;
  chooseType(id: string): void;
  typeNumber(text: string): void;
  setIssueDate(date: Date): void;
  setExpireDate(date: Date): void;
  toggleForever(): void;
}

/**
 * The values of the licence screen. They live as long as the screen, above its configuration
 * gate, so a configuration reload behind the loading page keeps what the rider entered.
 */
export function useLicenceForm(rider: Rider): LicenceForm {
  // The initializer runs on the first render only, so a later change of `rider` does not overwrite
  // what was entered.
  const [opening] = useState(() => openLicence(rider, now()));
  const [typeId, setTypeId] = useState(opening.licenceTypeId);
  // Separates a choice made here from the opening id "0", which stands for a licence without a
  // type; until then the name comes from the stored type.
  const [chosen, setChosen] = useState(false);
  const [numberText, setNumberText] = useState(opening.numberText);
  const [licenceNo, setLicenceNo] = useState(opening.licenceNo);
  const [issueDate, setIssue] = useState(opening.issueDate);
  const [expireDate, setExpire] = useState(opening.expireDate);
  const [isForever, setIsForever] = useState(opening.isForever);
  const [maxIssueDate, setMaxIssueDate] = useState(opening.maxIssueDate);
  const [minExpireDate, setMinExpireDate] = useState(opening.minExpireDate);
  const storedType = rider.drivingLicenses?.[0]?.type ?? '';

  return {
    values: { licenceTypeId: typeId, licenceNo, issueDate, expireDate, isForever },
    numberText,
    maxIssueDate,
    minExpireDate,
    typeDesc: (types) => {
      if (chosen) return _drivingDesc(parseTypeId(typeId), types);
      return storedType === '' ? undefined : _drivingDesc(parseTypeId(storedType), types);
    },
    chooseType: (id) => {
      setTypeId(id);
      setChosen(true);
    },
    typeNumber: (text) => {
      // The previous text goes in along with the new one, and what comes back feeds both the input
      // and, trimmed, the value to send.
      const kept = typingLimit(numberText, text, LICENCE_NUMBER_LENGTH, LICENCE_NUMBER_TYPING);
      setNumberText(kept);
      setLicenceNo(kept.trim());
    },
    setIssueDate: (date) => {
      setIssue(date);
      setMinExpireDate(minExpireFor(date, now()));
    },
    setExpireDate: (date) => {
      setExpire(date);
      setMaxIssueDate(maxIssueFor(date, now()));
    },
    toggleForever: () => {
      const at = now();
      setIsForever((forever) => !forever);
      // Ticking and unticking both drop the expiry, so after unticking a new date is needed.
      // Without an expiry the issue limit returns to now, while an issue of today still keeps the
      // first expiry day at tomorrow.
      setExpire(undefined);
      setMaxIssueDate(at);
      setMinExpireDate(minExpireFor(issueDate, at));
    },
  };
}
