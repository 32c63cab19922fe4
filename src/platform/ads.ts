/** A loaded banner ad; the ad layer comes with the ad service. */
export interface BannerAd {
  readonly width: number;
  readonly height: number;
}
