// The design option records: immutable values that every kit view draws with.
// Colours are 0xAARRGGBB numbers; sizes are logical pixels.

export type Color = number;

/** Radii of the four corners, each a circular radius. */
export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  /**
   * Bottom-left comes before bottom-right here, while CSS wants them the other way round;
   * cornerRadiiToCss swaps them.
   */
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

/**
 * Omitted corners take the value of topLeft, not of the neighbouring corner: cornerRadii(4) is 4
 * all round, and cornerRadii(4, 0) clears only the top right. The result is frozen because copies
 * of a record share the same radii object.
 */
export function cornerRadii(topLeft: number, topRight = topLeft, bottomLeft = topLeft, bottomRight = topLeft): CornerRadii {
  return Object.freeze({ topLeft, topRight, bottomLeft, bottomRight });
}

export type TextDirection = 'rtl' | 'ltr';
/**
 * The chosen value is written to CSS unchanged, so each member has to be a valid `text-align`
 * keyword.
 */
export type TextAlign = 'left' | 'right' | 'center' | 'start' | 'end' | 'justify';
export type Alignment =
  'topLeft' | 'topCenter' | 'topRight' | 'centerLeft' | 'center' | 'centerRight' | 'bottomLeft' | 'bottomCenter' | 'bottomRight';
export type AxisAlignment = 'start' | 'end' | 'center';

/** Box fields shared by cards, panels, lists, popups, the page's own look and buttons. Fields 1-4
 * may be unset (the page's own look leaves them so); a view then uses its default. */
export interface DesignBoxFields {
  /**
   * Written to CSS as a bare number, without a unit.
   */
  readonly elevation?: number;
  readonly borderRadius?: CornerRadii;
  readonly borderColor?: Color;
  readonly borderWidth?: number;
  /**
   * Field names steer the CSS conversion: numbers ending in Color become colours, those ending in
   * Size, Width or Weight get px. Renaming a field changes its custom property and possibly its
   * format.
   */
  readonly textFontSize: number;
  readonly textColor: Color;
  readonly backgroundColor: Color;
  readonly iconColor: Color;
  readonly iconSize: number;
}

export interface DesignContentBoxFields extends DesignBoxFields {
  readonly linkColor: Color;
  readonly linkFontSize: number;
  readonly titleColor: Color;
  readonly titleFontSize: number;
  /**
   * Left out, it produces no custom property, so a style sheet's fallback applies.
   */
  readonly subtitleColor?: Color;
  readonly subtitleFontSize?: number;
}

/** A record class whose fields are its constructor's argument. */
function record<F extends object>() {
  // Each call makes a separate base class. The cast supplies the field types, which the compiler
  // cannot infer from Object.assign.
  return class {
    constructor(f: F) {
      // Copies the fields onto the instance as own properties, which lets `...this` and
      // Object.entries see them later. The copy is shallow, and a key absent from the argument
      // stays absent here.
      Object.assign(this, f);
    }
  } as unknown as new (f: F) => Readonly<F>;
}

export class DesignBox extends record<DesignBoxFields>() {}
/**
 * Has the fields of a box but is no instance of DesignBox, since the two extend different
 * generated classes.
 */
export class DesignContentBox extends record<DesignContentBoxFields>() {}

/** Keeps `old` where `given` is absent or null: the rule of every named `withOptions` argument. */
function keep<T>(given: T | null | undefined, old: T): T {
  // `??` and not `||`: a colour or size of 0 is a real value and must replace the old one.
  return given ?? old;
}

export class DesignCardOptions extends DesignContentBox {
  withOptions(
    o: {
      backgroundColor?: Color | null;
      linkColor?: Color | null;
      linkFontSize?: number | null;
      textColor?: Color | null;
      textFontSize?: number | null;
      titleColor?: Color | null;
    } = {},
  ): DesignCardOptions {
    // The spread comes first so that the keys after it win. Fields without an argument, such as
    // the border, the icon and the subtitle, come through it unchanged.
    return new DesignCardOptions({
      ...this,
      backgroundColor: keep(o.backgroundColor, this.backgroundColor),
      linkColor: keep(o.linkColor, this.linkColor),
      linkFontSize: keep(o.linkFontSize, this.linkFontSize),
      textColor: keep(o.textColor, this.textColor),
      textFontSize: keep(o.textFontSize, this.textFontSize),
      titleColor: keep(o.titleColor, this.titleColor),
    });
  }
}

export class DesignPanelOptions extends DesignContentBox {
  /**
   * Both colours are required and replace the old ones directly, without the null rule.
   */
  withOptions(backgroundColor: Color, textColor: Color): DesignPanelOptions {
    return new DesignPanelOptions({ ...this, backgroundColor, textColor });
  }
}

export class DesignListOptions extends DesignContentBox {}
/**
 * Has the same fields as the list options, so the type checker accepts either for the other; only
 * the class tells them apart at run time.
 */
export class DesignPopupOptions extends DesignContentBox {}

export interface DesignMainOptionsFields extends DesignContentBoxFields {
  readonly accentColor: Color;
  readonly appBarIconColor: Color;
  readonly playerColor: Color;
  readonly playerIconColor: Color;
}

/**
 * The caption's initialiser runs after the base constructor has assigned the argument, so a
 * caption carried in by the spread of a copy does not survive.
 */
export class DesignMainOptions extends record<DesignMainOptionsFields>() {
  /** Always empty; nothing shows it. */
  readonly caption: string = '';

  withOptions(textColor: Color): DesignMainOptions {
    return new DesignMainOptions({ ...this, textColor });
  }
}

/** A rounded-rectangle outline; no view reads it. */
export interface ButtonShape {
  readonly radius: number;
  readonly side: 'none';
}

export interface DesignButtonOptionsFields extends DesignBoxFields {
  readonly secondaryColor: Color;
  readonly overlayColor: Color;
  /**
   * Optional for the caller only; the finished record has one in any case.
   */
  readonly shape?: ButtonShape;
}

/**
 * The intersection makes `shape` required on instances, so readers need no check for undefined.
 */
export class DesignButtonOptions extends record<DesignButtonOptionsFields & { readonly shape: ButtonShape }>() {
  constructor(f: DesignButtonOptionsFields) {
    // The default is a new object for each button. A copy arrives with the shape of its source in
    // `f`, so the default does not replace it.
    super({ ...f, shape: f.shape ?? { radius: 0, side: 'none' } });
  }

  withOptions(
    backgroundColor: Color,
    o: { elevation?: number | null; iconColor?: Color | null; iconSize?: number | null; textColor?: Color | null } = {},
  ): DesignButtonOptions {
    // Unlike the other three arguments, elevation may also be unset on the record itself, so the
    // result can still be undefined.
    const elevation = keep(o.elevation, this.elevation);
    // With no elevation on either side the key is left out instead of being set to undefined. For
    // example, an old elevation of 2 with null given stays 2.
    return new DesignButtonOptions({
      ...this,
      backgroundColor,
      ...(elevation === undefined ? {} : { elevation }),
      iconColor: keep(o.iconColor, this.iconColor),
      iconSize: keep(o.iconSize, this.iconSize),
      textColor: keep(o.textColor, this.textColor),
    });
  }
}

export class DesignFABOptions extends DesignBox {}

/**
 * Only two fields depend on the caller; the rest are constants set anew by their initialisers in
 * each instance. That is why the copy method passes just those two and needs no spread.
 */
export class DesignAlignmentOptions {
  readonly rtlDirection: TextDirection = 'rtl';
  readonly ltrDirection: TextDirection = 'ltr';
  readonly textAlign: TextAlign;
  /**
   * Inferred as the literal type `true`, so a comparison with false does not compile.
   */
  readonly isRtl = true;
  /**
   * Supplied by the caller and not bound to the centre; 'centerRight' is as valid as 'center'.
   */
  readonly centerAlignment: Alignment;
  readonly rightAlignment: Alignment = 'centerRight';
  readonly bottomRightAlignment: Alignment = 'bottomRight';
  readonly rightCrossAxisAlignment: AxisAlignment = 'end';
  readonly rightMainAxisAlignment: AxisAlignment = 'end';
  readonly rightWrapAlignment: AxisAlignment = 'end';
  readonly rightWrapCrossAlignment: AxisAlignment = 'end';
  readonly leftAlignment: Alignment = 'centerLeft';
  readonly topLeftAlignment: Alignment = 'topLeft';
  readonly bottomLeftAlignment: Alignment = 'bottomLeft';
  readonly leftCrossAxisAlignment: AxisAlignment = 'start';
  readonly leftMainAxisAlignment: AxisAlignment = 'start';
  readonly leftWrapAlignment: AxisAlignment = 'start';
  readonly leftWrapCrossAlignment: AxisAlignment = 'start';

  constructor(f: { textAlign: TextAlign; centerAlignment: Alignment }) {
    this.textAlign = f.textAlign;
    this.centerAlignment = f.centerAlignment;
  }

  withOptions(o: { centerAlignment?: Alignment | null; textAlign?: TextAlign | null } = {}): DesignAlignmentOptions {
    return new DesignAlignmentOptions({
      centerAlignment: keep(o.centerAlignment, this.centerAlignment),
      textAlign: keep(o.textAlign, this.textAlign),
    });
  }
}

/**
 * Has no constructor arguments, and DesignValues drops such records by that test. Adding a
 * parameter would make this record's values required wherever a design is built.
 */
export class DesignNavBarOptions {
  readonly fontFamily = 'inherit';
  readonly caption = '';
}

export interface DesignFieldOptionsFields {
  readonly borderRadius: CornerRadii;
  readonly elevation: number;
  readonly iconSize: number;
  readonly iconColor: Color;
  readonly labelColor: Color;
  readonly labelFontSize: number;
  readonly valueColor: Color;
  readonly valueFontSize: number;
  readonly fillColor: Color;
  /**
   * The enabled, disabled, focused and error borders each have their own colour and width, while
   * the corner radii above are shared by all four.
   */
  readonly enabledBorderColor: Color;
  readonly enabledBorderWidth: number;
  readonly disabledBorderColor: Color;
  readonly disabledBorderWidth: number;
  readonly checkColor: Color;
  readonly focusedBorderColor: Color;
  readonly focusedBorderWidth: number;
  readonly errorBorderColor: Color;
  readonly errorBorderWidth: number;
  readonly errorColor: Color;
  readonly errorFontSize: number;
}

export class DesignFieldOptions extends record<DesignFieldOptionsFields>() {}

export interface DesignProgressIndicatorOptionsFields {
  readonly color: Color;
}
export class DesignProgressIndicatorOptions extends record<DesignProgressIndicatorOptionsFields>() {}

export interface DesignSnackBarOptionsFields {
  readonly textColor: Color;
  readonly textFontSize: number;
  /**
   * The full name goes into the custom property: this one becomes
   * `--qiv-snack-bar-button-text-color`.
   */
  readonly buttonTextColor: Color;
  readonly buttonTextFontSize: number;
  readonly backgroundColor: Color;
  readonly elevation: number;
  readonly borderRadius: CornerRadii;
  readonly borderWidth: number;
  readonly borderColor: Color;
}
export class DesignSnackBarOptions extends record<DesignSnackBarOptionsFields>() {}

export interface DesignCarouselSliderOptionsFields {
  readonly titleColor: Color;
  readonly titleFontSize: number;
  readonly subtitleColor: Color;
  readonly subtitleFontSize: number;
  readonly activeDotColor: Color;
  readonly inactiveDotColor: Color;
  readonly borderRadius: CornerRadii;
  readonly borderColor: Color;
  readonly borderWidth: number;
  readonly elevation: number;
}
export class DesignCarouselSliderOptions extends record<DesignCarouselSliderOptionsFields>() {}

export interface DesignErrorIndicatorOptionsFields {
  /**
   * A string other than a text alignment gets no custom property, so a view has to read this from
   * the record itself.
   */
  readonly imageAsset: string;
  readonly textColor: Color;
  readonly textFontSize: number;
  readonly retryTextColor: Color;
  readonly retryTextFontSize: number;
}
export class DesignErrorIndicatorOptions extends record<DesignErrorIndicatorOptionsFields>() {}

export interface DesignSwipeTabOptionsFields {
  readonly backgroundColor: Color;
  readonly selectedTextColor: Color;
  readonly unselectedTextColor: Color;
  readonly textFontSize: number;
  readonly indicatorColor: Color;
  /**
   * A thickness, not a font weight: the CSS conversion adds px, so 2 becomes '2px'.
   */
  readonly indicatorWeight: number;
}
export class DesignSwipeTabOptions extends record<DesignSwipeTabOptionsFields>() {}
