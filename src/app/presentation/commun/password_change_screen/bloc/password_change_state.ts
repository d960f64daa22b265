/*
 * Holds the password form as an immutable value that changes by copying. The typed text lives
 * inside the controller, so typing does not go through copyWith.
 */
import { Equatable, TextController } from '@/bloc';

/** The form of both password screens: one password field for one user. */
export class PasswordChangeState extends Equatable {
  constructor(
    readonly passwordController: TextController | undefined = undefined,
    /** True hides the password. */
    readonly isShowPassword: boolean = true,
    readonly userId: string | undefined = undefined,
    /** Message code shown under the field; "" for none. */
    readonly exceptionMessageCode: string = '',
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.passwordController, this.isShowPassword, this.userId, this.exceptionMessageCode];
  }

  /**
   * An omitted or undefined field keeps its old value, so a controller or user id cannot be
   * cleared this way. An empty message code is kept, which is how a message is removed.
   */
  copyWith(fields: {
    passwordController?: TextController;
    isShowPassword?: boolean;
    userId?: string;
    exceptionMessageCode?: string;
  }): this {
    // Builds the copy with the runtime class, so the forced state stays a forced state. Subclasses
    // must therefore accept these four arguments in this order.
    const Self = this.constructor as new (...args: ConstructorParameters<typeof PasswordChangeState>) => this;
    return new Self(
      fields.passwordController ?? this.passwordController,
      fields.isShowPassword ?? this.isShowPassword,
      fields.userId ?? this.userId,
      fields.exceptionMessageCode ?? this.exceptionMessageCode,
    );
  }

  override toString(): string {
    return `${this.constructor.name}(isShowPassword: ${this.isShowPassword}, userId: ${this.userId}, exceptionMessageCode: ${this.exceptionMessageCode})`;
  }
}
