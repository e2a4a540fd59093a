/*
 * Checks the model's two promises: a field that already holds a value refuses another, and
 * `toJson` leaves the exception out.
 */
import { ErrorMessageModel } from './ErrorMessageModel';

describe('ErrorMessageModel', () => {
  it('refuses a second write and gives only code and text in its JSON', () => {
    const model = new ErrorMessageModel();
    model.codeError = 'TRL2001103';
    model.messageError = 'x (TRL2001103)';
    model.exceptionMessage = new Error('e');
    expect(() => {
      model.codeError = 'TRL2001104';
    }).toThrow();
    expect(model.toJson()).toEqual({ codeError: 'TRL2001103', messageError: 'x (TRL2001103)' });
  });
});
