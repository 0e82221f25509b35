import Foundation
import MarketingCloudSDK
import React
import SFMCSDK

// Written by the app's marketing-cloud config plugin: the SDK's start-up, and the calls the vendor's React Native
// module lacks (state text, push token, registration and inbox events, inbox refresh, read and opened marks).
@objc(WendleMarketingCloud)
class WendleMarketingCloud: RCTEventEmitter {
  static let registrationEvent = "WendleMarketingCloudRegistration"
  static let inboxEvent = "WendleMarketingCloudInbox"

  /// Starts the SDK with the keys the build wrote into Info.plist; called from the app delegate at launch.
  static func configure() {
    let info = Bundle.main.infoDictionary ?? [:]
    guard let appId = info["WendleMarketingCloudAppId"] as? String,
      let accessToken = info["WendleMarketingCloudAccessToken"] as? String,
      let serverUrl = (info["WendleMarketingCloudServerUrl"] as? String).flatMap(URL.init(string:))
    else { return }
    let push = PushConfigBuilder(appId: appId)
      .setAccessToken(accessToken)
      .setMarketingCloudServerUrl(serverUrl)
      .setInboxEnabled(true)
      .setAnalyticsEnabled(true)
    if let mid = info["WendleMarketingCloudMid"] as? String { _ = push.setMid(mid) }
    SFMCSdk.initializeSdk(ConfigBuilder().setPush(config: push.build(), onCompletion: { _ in }).build())
  }

  private var hasListeners = false

  override static func requiresMainQueueSetup() -> Bool { false }

  override func supportedEvents() -> [String]! { [Self.registrationEvent, Self.inboxEvent] }

  override func startObserving() {
    hasListeners = true
    NotificationCenter.default.addObserver(
      self, selector: #selector(inboxChanged), name: NSNotification.Name.SFMCInboxMessagesNewInboxMessages, object: nil)
    NotificationCenter.default.addObserver(
      self, selector: #selector(inboxChanged), name: NSNotification.Name.SFMCInboxMessagesRefreshComplete, object: nil)
    SFMCSdk.requestPushSdk { push in
      push.setRegistrationCallback { [weak self] response in
        self?.sendEvent(withName: Self.registrationEvent, body: ["response": response])
      }
    }
  }

  override func stopObserving() {
    hasListeners = false
    NotificationCenter.default.removeObserver(self)
    SFMCSdk.requestPushSdk { push in push.unsetRegistrationCallback() }
  }

  @objc private func inboxChanged() {
    SFMCSdk.requestPushSdk { [weak self] push in
      guard let self = self, self.hasListeners else { return }
      let messages = (push.getAllMessages() as? [[String: Any]]) ?? []
      self.sendEvent(withName: Self.inboxEvent, body: ["messages": messages.map(Self.record)])
    }
  }

  // Dates become ISO 8601 texts, as the JavaScript side reads them.
  private static func record(_ message: [String: Any]) -> [String: Any] {
    let iso = ISO8601DateFormatter()
    iso.formatOptions = [.withInternetDateTime, .withFractionalSeconds]
    return message.mapValues { (value: Any) -> Any in
      if let date = value as? Date { return iso.string(from: date) }
      return value
    }
  }

  @objc(getSdkState:rejecter:)
  func getSdkState(_ resolve: @escaping RCTPromiseResolveBlock, rejecter reject: @escaping RCTPromiseRejectBlock) {
    resolve(SFMCSdk.state())
  }

  @objc(setSystemToken:resolver:rejecter:)
  func setSystemToken(
    _ token: String, resolver resolve: @escaping RCTPromiseResolveBlock, rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    guard let data = Self.bytes(hex: token) else {
      reject("invalid-token", "The push token is not a hexadecimal text.", nil)
      return
    }
    SFMCSdk.requestPushSdk { push in
      push.setDeviceToken(data)
      resolve(nil)
    }
  }

  @objc(refreshInbox:rejecter:)
  func refreshInbox(_ resolve: @escaping RCTPromiseResolveBlock, rejecter reject: @escaping RCTPromiseRejectBlock) {
    SFMCSdk.requestPushSdk { push in resolve(push.refreshMessages()) }
  }

  @objc(setMessageRead:resolver:rejecter:)
  func setMessageRead(
    _ messageId: String, resolver resolve: @escaping RCTPromiseResolveBlock, rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    SFMCSdk.requestPushSdk { push in resolve(push.markMessageWithIdRead(messageId: messageId)) }
  }

  @objc(trackMessageOpened:resolver:rejecter:)
  func trackMessageOpened(
    _ messageId: String, resolver resolve: @escaping RCTPromiseResolveBlock, rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    SFMCSdk.requestPushSdk { push in
      let messages = (push.getAllMessages() as? [[AnyHashable: Any]]) ?? []
      guard let message = messages.first(where: { push.messageId(forMessage: $0) == messageId }) else {
        resolve(false)
        return
      }
      push.trackMessageOpened(message)
      resolve(true)
    }
  }

  private static func bytes(hex: String) -> Data? {
    guard hex.count % 2 == 0 else { return nil }
    var data = Data(capacity: hex.count / 2)
    var index = hex.startIndex
    while index < hex.endIndex {
      let next = hex.index(index, offsetBy: 2)
      guard let byte = UInt8(hex[index..<next], radix: 16) else { return nil }
      data.append(byte)
      index = next
    }
    return data
  }
}
