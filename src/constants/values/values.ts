/** The two colours of every loading skeleton's moving highlight. */
export const skeletonLoadingColor: readonly [string, string] = ['#D1D1D1', '#DDDBDD'];
