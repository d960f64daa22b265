/*
 * Holds what the sign-in form shows as one value that is replaced, not edited. The bloc starts
 * from the defaults, with no controllers and isLoaded false, and emits a complete new state for
 * each change. The typed texts are not fields here: they live in the controllers, which copies
 * share.
 */
import { Equatable, TextController } from '@/bloc';

export class LogInState extends Equatable {
  constructor(
    readonly phoneNumberController: TextController | undefined = undefined,
    readonly passwordController: TextController | undefined = undefined,
    /** True hides the password; the eye icon turns it off and on. */
    readonly isShowPassword: boolean = true,
    readonly rememberme: boolean = false,
    /** Message code shown under the fields; "" for none. */
    readonly exceptionMessageCode: string = '',
    readonly isLoaded: boolean = false,
    /** True while a sign-in request runs. */
    readonly isLoging: boolean = false,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [
      this.phoneNumberController,
      this.passwordController,
      this.isShowPassword,
      this.rememberme,
      this.exceptionMessageCode,
      this.isLoaded,
      this.isLoging,
    ];
  }

  /**
   * An absent or undefined field keeps its current value, so no field can be set back to undefined
   * this way. False and "" do get through, because ?? replaces only null and undefined; that is
   * how an attempt clears the message.
   */
  copyWith(fields: {
    phoneNumberController?: TextController;
    passwordController?: TextController;
    isShowPassword?: boolean;
    rememberme?: boolean;
    exceptionMessageCode?: string;
    isLoaded?: boolean;
    isLoging?: boolean;
  }): LogInState {
    return new LogInState(
      fields.phoneNumberController ?? this.phoneNumberController,
      fields.passwordController ?? this.passwordController,
      fields.isShowPassword ?? this.isShowPassword,
      fields.rememberme ?? this.rememberme,
      fields.exceptionMessageCode ?? this.exceptionMessageCode,
      fields.isLoaded ?? this.isLoaded,
      fields.isLoging ?? this.isLoging,
    );
  }

  override toString(): string {
    return `LogInState(isShowPassword: ${this.isShowPassword}, exceptionMessageCode: ${this.exceptionMessageCode}, isLoaded: ${this.isLoaded}, isLoging: ${this.isLoging})`;
  }
}
