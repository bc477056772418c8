/** Base class of the app's themes. */
export abstract class BaseTheme {}
