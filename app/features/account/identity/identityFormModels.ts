/*
 * Turns the identity form's JSON into typed objects and back. Reading goes from the response
 * envelope down through the form to its fields and their options, constraints and rules, and
 * nothing here catches a reader's error, so one bad option stops the whole read. The fromJson
 * methods are handed on as bare functions, which is why each names its class instead of using
 * "this". An absent optional value is held as undefined and written as null, so the written keys
 * stay the same whatever came in.
 */
import {
  anyValue,
  type JsonMap,
  optBool,
  optMap,
  optString,
  reqListOf,
  reqObject,
  reqString,
} from '@/data/models/json';
import { optListOf } from '@/data/models/taskForm/readers';
import { InputLimit } from '@/data/models/taskForm/taskForm';
import { ResponseMeta } from '@/data/network/responseMeta';

// The identity form as the service defines it. Readers are strict about the required keys, so a
// reply of another shape fails the load as a whole; writers give back the same keys in the same order.

export class FormSubmitButton {
  constructor(readonly label: string) {}

  static fromJson(json: JsonMap): FormSubmitButton {
    return new FormSubmitButton(reqString(json, 'label'));
  }

  toJson(): JsonMap {
    return { label: this.label };
  }
}

/**
 * A tapped option is reported by radioValue through its position in the list, not through this
 * value, so the order of the options must be kept.
 */
export class FieldOption {
  constructor(
    readonly label: string,
    readonly value: string,
    readonly isChecked?: boolean,
  ) {}

  static fromJson(json: JsonMap): FieldOption {
    // Label and value are required even though the list of options is optional: a field may have
    // no options, but not half of one.
    return new FieldOption(reqString(json, 'label'), reqString(json, 'value'), optBool(json, 'is_checked'));
  }

  toJson(): JsonMap {
    // Only a missing flag becomes null; false is kept as false.
    return { label: this.label, value: this.value, is_checked: this.isChecked ?? null };
  }
}

/**
 * Hints for the input, apart from the rules: validateIdentityField looks at the validations alone
 * and never at this limit.
 */
export class FieldConstraints {
  constructor(
    readonly limit?: InputLimit,
    readonly inputType?: string,
  ) {}

  static fromJson(json: JsonMap): FieldConstraints {
    // The limit is read in two steps so that InputLimit.fromJson runs only when there is an object
    // to read.
    const limit = optMap(json, 'limit');
    return new FieldConstraints(
      limit === undefined ? undefined : InputLimit.fromJson(limit),
      optString(json, 'input_type'),
    );
  }

  toJson(): JsonMap {
    return { limit: this.limit?.toJson() ?? null, input_type: this.inputType ?? null };
  }
}

/**
 * Every part is optional. A rule of a type that validateIdentityField does not know never fails,
 * and a failed one without a message lets the field pass.
 */
export class FieldValidation {
  constructor(
    readonly validationType?: string,
    readonly expression?: unknown,
    readonly validationMessage?: string,
  ) {}

  static fromJson(json: JsonMap): FieldValidation {
    // For the expression, "?? undefined" folds a JSON null into "absent"; false, 0 and an empty
    // text stay as they are.
    return new FieldValidation(
      optString(json, 'validation_type'),
      anyValue(json, 'expression') ?? undefined,
      optString(json, 'validation_message'),
    );
  }

  toJson(): JsonMap {
    return {
      validation_type: this.validationType ?? null,
      expression: this.expression ?? null,
      validation_message: this.validationMessage ?? null,
    };
  }
}

/** One input of the form; its kind is "text", "radio" or "date", and any other shows nothing. */
export class Field {
  constructor(
    readonly fieldType?: string,
    readonly fieldName?: string,
    /** A text for a text field; the service may send anything here. */
    readonly label?: unknown,
    readonly hint?: string,
    readonly options?: readonly FieldOption[],
    readonly constraints?: FieldConstraints,
    readonly validations: readonly FieldValidation[] = [],
  ) {}

  static fromJson(json: JsonMap): Field {
    const constraints = optMap(json, 'constraints');
    // Missing options stay undefined while missing validations become an empty list, so a reader
    // of the field must check the first but can loop over the second.
    return new Field(
      optString(json, 'field_type'),
      optString(json, 'field_name'),
      anyValue(json, 'label') ?? undefined,
      optString(json, 'hint'),
      optListOf(json, 'options', FieldOption.fromJson),
      constraints === undefined ? undefined : FieldConstraints.fromJson(constraints),
      optListOf(json, 'validations', FieldValidation.fromJson) ?? [],
    );
  }

  toJson(): JsonMap {
    // A field read from {} is written with all seven keys: six are null and validations is [].
    return {
      field_type: this.fieldType ?? null,
      field_name: this.fieldName ?? null,
      label: this.label ?? null,
      hint: this.hint ?? null,
      options: this.options?.map((option) => option.toJson()) ?? null,
      constraints: this.constraints?.toJson() ?? null,
      validations: this.validations.map((validation) => validation.toJson()),
    };
  }
}

/**
 * The list order is the order the service sent, and writing keeps it.
 */
export class IdentityForm {
  constructor(
    readonly fields: readonly Field[],
    readonly submit: FormSubmitButton,
  ) {}

  static fromJson(json: JsonMap): IdentityForm {
    // Arguments are read from left to right, so when both parts are wrong the error is the one
    // about "fields".
    return new IdentityForm(
      reqListOf(json, 'fields', Field.fromJson),
      reqObject(json, 'submit', FormSubmitButton.fromJson),
    );
  }

  toJson(): JsonMap {
    return { fields: this.fields.map((field) => field.toJson()), submit: this.submit.toJson() };
  }
}

export class IdentityVerificationForm {
  constructor(
    /** Sent back unchanged with the values. */
    readonly identityType: string,
    readonly identityForm: IdentityForm,
  ) {}

  static fromJson(json: JsonMap): IdentityVerificationForm {
    return new IdentityVerificationForm(
      reqString(json, 'identity_type'),
      reqObject(json, 'identity_form', IdentityForm.fromJson),
    );
  }

  toJson(): JsonMap {
    return { identity_type: this.identityType, identity_form: this.identityForm.toJson() };
  }
}

/** Reply of GET "users/me/identity_verification_form". */
export class IdentityVerificationFormResponse {
  constructor(
    readonly data: IdentityVerificationForm,
    readonly meta: ResponseMeta,
  ) {}

  static fromJson(json: JsonMap): IdentityVerificationFormResponse {
    // Both parts are required, so a good form without "meta" is refused as well.
    return new IdentityVerificationFormResponse(
      reqObject(json, 'data', IdentityVerificationForm.fromJson),
      reqObject(json, 'meta', ResponseMeta.fromJson),
    );
  }

  toJson(): JsonMap {
    return { data: this.data.toJson(), meta: this.meta.toJson() };
  }
}
