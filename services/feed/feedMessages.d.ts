import * as $protobuf from "protobufjs/minimal";
import Long = require("long");

/** Namespace feed. */
export namespace feed {

    /**
     * Properties of a LogIn.
     * @deprecated Use feed.LogIn.$Properties instead.
     */
    interface ILogIn extends feed.LogIn.$Properties {
    }

    /** Represents a LogIn. */
    class LogIn {

        /**
         * Constructs a new LogIn.
         * @param [properties] Properties to set
         */
        constructor(properties?: feed.LogIn.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** LogIn login. */
        login: string;

        /** LogIn pwd. */
        pwd: string;

        /** LogIn device. */
        device: number;

        /**
         * Creates a new LogIn instance using the specified properties.
         * @param [properties] Properties to set
         * @returns LogIn instance
         */
        static create(properties: feed.LogIn.$Shape): feed.LogIn & feed.LogIn.$Shape;
        static create(properties?: feed.LogIn.$Properties): feed.LogIn;

        /**
         * Encodes the specified LogIn message. Does not implicitly {@link feed.LogIn.verify|verify} messages.
         * @param message LogIn message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: feed.LogIn.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a LogIn message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {feed.LogIn & feed.LogIn.$Shape} LogIn
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): feed.LogIn & feed.LogIn.$Shape;

        /**
         * Creates a LogIn message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns LogIn
         */
        static fromObject(object: { [k: string]: any }): feed.LogIn;

        /**
         * Creates a plain object from a LogIn message. Also converts values to other types if specified.
         * @param message LogIn
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: feed.LogIn, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this LogIn to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace LogIn {

        /** Properties of a LogIn. */
        interface $Properties {

            /** LogIn login */
            login?: (string|null);

            /** LogIn pwd */
            pwd?: (string|null);

            /** LogIn device */
            device?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a LogIn. */
        type $Shape = feed.LogIn.$Properties;
    }

    /**
     * Properties of a QSymbol.
     * @deprecated Use feed.QSymbol.$Properties instead.
     */
    interface IQSymbol extends feed.QSymbol.$Properties {
    }

    /** Represents a QSymbol. */
    class QSymbol {

        /**
         * Constructs a new QSymbol.
         * @param [properties] Properties to set
         */
        constructor(properties?: feed.QSymbol.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** QSymbol sbl. */
        sbl: string;

        /**
         * Creates a new QSymbol instance using the specified properties.
         * @param [properties] Properties to set
         * @returns QSymbol instance
         */
        static create(properties: feed.QSymbol.$Shape): feed.QSymbol & feed.QSymbol.$Shape;
        static create(properties?: feed.QSymbol.$Properties): feed.QSymbol;

        /**
         * Encodes the specified QSymbol message. Does not implicitly {@link feed.QSymbol.verify|verify} messages.
         * @param message QSymbol message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: feed.QSymbol.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a QSymbol message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {feed.QSymbol & feed.QSymbol.$Shape} QSymbol
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): feed.QSymbol & feed.QSymbol.$Shape;

        /**
         * Creates a QSymbol message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns QSymbol
         */
        static fromObject(object: { [k: string]: any }): feed.QSymbol;

        /**
         * Creates a plain object from a QSymbol message. Also converts values to other types if specified.
         * @param message QSymbol
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: feed.QSymbol, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this QSymbol to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace QSymbol {

        /** Properties of a QSymbol. */
        interface $Properties {

            /** QSymbol sbl */
            sbl?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a QSymbol. */
        type $Shape = feed.QSymbol.$Properties;
    }

    /**
     * Properties of a Subscribe.
     * @deprecated Use feed.Subscribe.$Properties instead.
     */
    interface ISubscribe extends feed.Subscribe.$Properties {
    }

    /** Represents a Subscribe. */
    class Subscribe {

        /**
         * Constructs a new Subscribe.
         * @param [properties] Properties to set
         */
        constructor(properties?: feed.Subscribe.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Subscribe sbls. */
        sbls: feed.QSymbol.$Properties[];

        /**
         * Creates a new Subscribe instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Subscribe instance
         */
        static create(properties: feed.Subscribe.$Shape): feed.Subscribe & feed.Subscribe.$Shape;
        static create(properties?: feed.Subscribe.$Properties): feed.Subscribe;

        /**
         * Encodes the specified Subscribe message. Does not implicitly {@link feed.Subscribe.verify|verify} messages.
         * @param message Subscribe message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: feed.Subscribe.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Subscribe message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {feed.Subscribe & feed.Subscribe.$Shape} Subscribe
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): feed.Subscribe & feed.Subscribe.$Shape;

        /**
         * Creates a Subscribe message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns Subscribe
         */
        static fromObject(object: { [k: string]: any }): feed.Subscribe;

        /**
         * Creates a plain object from a Subscribe message. Also converts values to other types if specified.
         * @param message Subscribe
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: feed.Subscribe, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this Subscribe to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace Subscribe {

        /** Properties of a Subscribe. */
        interface $Properties {

            /** Subscribe sbls */
            sbls?: (feed.QSymbol.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Subscribe. */
        type $Shape = feed.Subscribe.$Properties;
    }

    /**
     * Properties of a NewOrder.
     * @deprecated Use feed.NewOrder.$Properties instead.
     */
    interface INewOrder extends feed.NewOrder.$Properties {
    }

    /** Represents a NewOrder. */
    class NewOrder {

        /**
         * Constructs a new NewOrder.
         * @param [properties] Properties to set
         */
        constructor(properties?: feed.NewOrder.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** NewOrder sbl. */
        sbl: string;

        /** NewOrder act. */
        act: number;

        /** NewOrder type. */
        type: number;

        /** NewOrder vol. */
        vol: number;

        /** NewOrder price. */
        price: number;

        /** NewOrder sl. */
        sl: number;

        /** NewOrder tp. */
        tp: number;

        /** NewOrder position. */
        position: number;

        /** NewOrder positionby. */
        positionby: number;

        /**
         * Creates a new NewOrder instance using the specified properties.
         * @param [properties] Properties to set
         * @returns NewOrder instance
         */
        static create(properties: feed.NewOrder.$Shape): feed.NewOrder & feed.NewOrder.$Shape;
        static create(properties?: feed.NewOrder.$Properties): feed.NewOrder;

        /**
         * Encodes the specified NewOrder message. Does not implicitly {@link feed.NewOrder.verify|verify} messages.
         * @param message NewOrder message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: feed.NewOrder.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a NewOrder message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {feed.NewOrder & feed.NewOrder.$Shape} NewOrder
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): feed.NewOrder & feed.NewOrder.$Shape;

        /**
         * Creates a NewOrder message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns NewOrder
         */
        static fromObject(object: { [k: string]: any }): feed.NewOrder;

        /**
         * Creates a plain object from a NewOrder message. Also converts values to other types if specified.
         * @param message NewOrder
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: feed.NewOrder, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this NewOrder to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace NewOrder {

        /** Properties of a NewOrder. */
        interface $Properties {

            /** NewOrder sbl */
            sbl?: (string|null);

            /** NewOrder act */
            act?: (number|null);

            /** NewOrder type */
            type?: (number|null);

            /** NewOrder vol */
            vol?: (number|null);

            /** NewOrder price */
            price?: (number|null);

            /** NewOrder sl */
            sl?: (number|null);

            /** NewOrder tp */
            tp?: (number|null);

            /** NewOrder position */
            position?: (number|null);

            /** NewOrder positionby */
            positionby?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a NewOrder. */
        type $Shape = feed.NewOrder.$Properties;
    }

    /**
     * Properties of a ModOrder.
     * @deprecated Use feed.ModOrder.$Properties instead.
     */
    interface IModOrder extends feed.ModOrder.$Properties {
    }

    /** Represents a ModOrder. */
    class ModOrder {

        /**
         * Constructs a new ModOrder.
         * @param [properties] Properties to set
         */
        constructor(properties?: feed.ModOrder.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** ModOrder ticket. */
        ticket: number;

        /** ModOrder price. */
        price: number;

        /** ModOrder sl. */
        sl: number;

        /** ModOrder tp. */
        tp: number;

        /**
         * Creates a new ModOrder instance using the specified properties.
         * @param [properties] Properties to set
         * @returns ModOrder instance
         */
        static create(properties: feed.ModOrder.$Shape): feed.ModOrder & feed.ModOrder.$Shape;
        static create(properties?: feed.ModOrder.$Properties): feed.ModOrder;

        /**
         * Encodes the specified ModOrder message. Does not implicitly {@link feed.ModOrder.verify|verify} messages.
         * @param message ModOrder message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: feed.ModOrder.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a ModOrder message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {feed.ModOrder & feed.ModOrder.$Shape} ModOrder
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): feed.ModOrder & feed.ModOrder.$Shape;

        /**
         * Creates a ModOrder message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns ModOrder
         */
        static fromObject(object: { [k: string]: any }): feed.ModOrder;

        /**
         * Creates a plain object from a ModOrder message. Also converts values to other types if specified.
         * @param message ModOrder
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: feed.ModOrder, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this ModOrder to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace ModOrder {

        /** Properties of a ModOrder. */
        interface $Properties {

            /** ModOrder ticket */
            ticket?: (number|null);

            /** ModOrder price */
            price?: (number|null);

            /** ModOrder sl */
            sl?: (number|null);

            /** ModOrder tp */
            tp?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a ModOrder. */
        type $Shape = feed.ModOrder.$Properties;
    }

    /**
     * Properties of a ModPos.
     * @deprecated Use feed.ModPos.$Properties instead.
     */
    interface IModPos extends feed.ModPos.$Properties {
    }

    /** Represents a ModPos. */
    class ModPos {

        /**
         * Constructs a new ModPos.
         * @param [properties] Properties to set
         */
        constructor(properties?: feed.ModPos.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** ModPos ticket. */
        ticket: number;

        /** ModPos sl. */
        sl: number;

        /** ModPos tp. */
        tp: number;

        /**
         * Creates a new ModPos instance using the specified properties.
         * @param [properties] Properties to set
         * @returns ModPos instance
         */
        static create(properties: feed.ModPos.$Shape): feed.ModPos & feed.ModPos.$Shape;
        static create(properties?: feed.ModPos.$Properties): feed.ModPos;

        /**
         * Encodes the specified ModPos message. Does not implicitly {@link feed.ModPos.verify|verify} messages.
         * @param message ModPos message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: feed.ModPos.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a ModPos message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {feed.ModPos & feed.ModPos.$Shape} ModPos
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): feed.ModPos & feed.ModPos.$Shape;

        /**
         * Creates a ModPos message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns ModPos
         */
        static fromObject(object: { [k: string]: any }): feed.ModPos;

        /**
         * Creates a plain object from a ModPos message. Also converts values to other types if specified.
         * @param message ModPos
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: feed.ModPos, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this ModPos to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace ModPos {

        /** Properties of a ModPos. */
        interface $Properties {

            /** ModPos ticket */
            ticket?: (number|null);

            /** ModPos sl */
            sl?: (number|null);

            /** ModPos tp */
            tp?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a ModPos. */
        type $Shape = feed.ModPos.$Properties;
    }

    /**
     * Properties of a Response.
     * @deprecated Use feed.Response.$Properties instead.
     */
    interface IResponse extends feed.Response.$Properties {
    }

    /** Represents a Response. */
    class Response {

        /**
         * Constructs a new Response.
         * @param [properties] Properties to set
         */
        constructor(properties?: feed.Response.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Response status. */
        status: number;

        /** Response closed. */
        closed: boolean;

        /** Response type. */
        type: number;

        /** Response sbl. */
        sbl: string;

        /** Response price. */
        price: number;

        /** Response vol. */
        vol: number;

        /** Response profit. */
        profit: number;

        /** Response storage. */
        storage: number;

        /** Response commission. */
        commission: number;

        /** Response order. */
        order: number;

        /** Response sl. */
        sl: number;

        /** Response tp. */
        tp: number;

        /** Response digit. */
        digit: number;

        /**
         * Creates a new Response instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Response instance
         */
        static create(properties: feed.Response.$Shape): feed.Response & feed.Response.$Shape;
        static create(properties?: feed.Response.$Properties): feed.Response;

        /**
         * Encodes the specified Response message. Does not implicitly {@link feed.Response.verify|verify} messages.
         * @param message Response message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: feed.Response.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Response message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {feed.Response & feed.Response.$Shape} Response
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): feed.Response & feed.Response.$Shape;

        /**
         * Creates a Response message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns Response
         */
        static fromObject(object: { [k: string]: any }): feed.Response;

        /**
         * Creates a plain object from a Response message. Also converts values to other types if specified.
         * @param message Response
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: feed.Response, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this Response to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace Response {

        /** Properties of a Response. */
        interface $Properties {

            /** Response status */
            status?: (number|null);

            /** Response closed */
            closed?: (boolean|null);

            /** Response type */
            type?: (number|null);

            /** Response sbl */
            sbl?: (string|null);

            /** Response price */
            price?: (number|null);

            /** Response vol */
            vol?: (number|null);

            /** Response profit */
            profit?: (number|null);

            /** Response storage */
            storage?: (number|null);

            /** Response commission */
            commission?: (number|null);

            /** Response order */
            order?: (number|null);

            /** Response sl */
            sl?: (number|null);

            /** Response tp */
            tp?: (number|null);

            /** Response digit */
            digit?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Response. */
        type $Shape = feed.Response.$Properties;
    }

    /**
     * Properties of a UserInfo.
     * @deprecated Use feed.UserInfo.$Properties instead.
     */
    interface IUserInfo extends feed.UserInfo.$Properties {
    }

    /** Represents a UserInfo. */
    class UserInfo {

        /**
         * Constructs a new UserInfo.
         * @param [properties] Properties to set
         */
        constructor(properties?: feed.UserInfo.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** UserInfo login. */
        login: string;

        /** UserInfo leverage. */
        leverage: number;

        /** UserInfo name. */
        name: string;

        /** UserInfo group. */
        group: string;

        /**
         * Creates a new UserInfo instance using the specified properties.
         * @param [properties] Properties to set
         * @returns UserInfo instance
         */
        static create(properties: feed.UserInfo.$Shape): feed.UserInfo & feed.UserInfo.$Shape;
        static create(properties?: feed.UserInfo.$Properties): feed.UserInfo;

        /**
         * Encodes the specified UserInfo message. Does not implicitly {@link feed.UserInfo.verify|verify} messages.
         * @param message UserInfo message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: feed.UserInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a UserInfo message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {feed.UserInfo & feed.UserInfo.$Shape} UserInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): feed.UserInfo & feed.UserInfo.$Shape;

        /**
         * Creates a UserInfo message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns UserInfo
         */
        static fromObject(object: { [k: string]: any }): feed.UserInfo;

        /**
         * Creates a plain object from a UserInfo message. Also converts values to other types if specified.
         * @param message UserInfo
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: feed.UserInfo, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this UserInfo to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace UserInfo {

        /** Properties of a UserInfo. */
        interface $Properties {

            /** UserInfo login */
            login?: (string|null);

            /** UserInfo leverage */
            leverage?: (number|null);

            /** UserInfo name */
            name?: (string|null);

            /** UserInfo group */
            group?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a UserInfo. */
        type $Shape = feed.UserInfo.$Properties;
    }

    /**
     * Properties of a TradingSession.
     * @deprecated Use feed.TradingSession.$Properties instead.
     */
    interface ITradingSession extends feed.TradingSession.$Properties {
    }

    /** Represents a TradingSession. */
    class TradingSession {

        /**
         * Constructs a new TradingSession.
         * @param [properties] Properties to set
         */
        constructor(properties?: feed.TradingSession.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** TradingSession type. */
        type: number;

        /** TradingSession day. */
        day: number;

        /** TradingSession open. */
        open: number;

        /** TradingSession close. */
        close: number;

        /**
         * Creates a new TradingSession instance using the specified properties.
         * @param [properties] Properties to set
         * @returns TradingSession instance
         */
        static create(properties: feed.TradingSession.$Shape): feed.TradingSession & feed.TradingSession.$Shape;
        static create(properties?: feed.TradingSession.$Properties): feed.TradingSession;

        /**
         * Encodes the specified TradingSession message. Does not implicitly {@link feed.TradingSession.verify|verify} messages.
         * @param message TradingSession message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: feed.TradingSession.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a TradingSession message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {feed.TradingSession & feed.TradingSession.$Shape} TradingSession
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): feed.TradingSession & feed.TradingSession.$Shape;

        /**
         * Creates a TradingSession message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns TradingSession
         */
        static fromObject(object: { [k: string]: any }): feed.TradingSession;

        /**
         * Creates a plain object from a TradingSession message. Also converts values to other types if specified.
         * @param message TradingSession
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: feed.TradingSession, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this TradingSession to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace TradingSession {

        /** Properties of a TradingSession. */
        interface $Properties {

            /** TradingSession type */
            type?: (number|null);

            /** TradingSession day */
            day?: (number|null);

            /** TradingSession open */
            open?: (number|null);

            /** TradingSession close */
            close?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a TradingSession. */
        type $Shape = feed.TradingSession.$Properties;
    }

    /**
     * Properties of a MtSymbol.
     * @deprecated Use feed.MtSymbol.$Properties instead.
     */
    interface IMtSymbol extends feed.MtSymbol.$Properties {
    }

    /** Represents a MtSymbol. */
    class MtSymbol {

        /**
         * Constructs a new MtSymbol.
         * @param [properties] Properties to set
         */
        constructor(properties?: feed.MtSymbol.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** MtSymbol sbl. */
        sbl: string;

        /** MtSymbol digit. */
        digit: number;

        /** MtSymbol curBase. */
        curBase: string;

        /** MtSymbol curProfit. */
        curProfit: string;

        /** MtSymbol marginInit. */
        marginInit: number;

        /** MtSymbol marginInitBuy. */
        marginInitBuy: number;

        /** MtSymbol marginInitSell. */
        marginInitSell: number;

        /** MtSymbol marginHedge. */
        marginHedge: number;

        /** MtSymbol marginRateLiq. */
        marginRateLiq: number;

        /** MtSymbol swapLong. */
        swapLong: number;

        /** MtSymbol swapShort. */
        swapShort: number;

        /** MtSymbol swap3day. */
        swap3day: number;

        /** MtSymbol volmin. */
        volmin: number;

        /** MtSymbol volmax. */
        volmax: number;

        /** MtSymbol volstep. */
        volstep: number;

        /** MtSymbol sessionsList. */
        sessionsList: feed.TradingSession.$Properties[];

        /** MtSymbol consize. */
        consize: number;

        /** MtSymbol stopl. */
        stopl: number;

        /** MtSymbol spread. */
        spread: number;

        /** MtSymbol curDigit. */
        curDigit: number;

        /** MtSymbol curMargin. */
        curMargin: string;

        /** MtSymbol curMarginDigit. */
        curMarginDigit: number;

        /** MtSymbol curProfitDigit. */
        curProfitDigit: number;

        /** MtSymbol marginHold. */
        marginHold: number;

        /** MtSymbol marginHoldBuy. */
        marginHoldBuy: number;

        /** MtSymbol marginHoldSell. */
        marginHoldSell: number;

        /** MtSymbol marginRateCur. */
        marginRateCur: number;

        /** MtSymbol swapMode. */
        swapMode: number;

        /** MtSymbol vollimit. */
        vollimit: number;

        /**
         * Creates a new MtSymbol instance using the specified properties.
         * @param [properties] Properties to set
         * @returns MtSymbol instance
         */
        static create(properties: feed.MtSymbol.$Shape): feed.MtSymbol & feed.MtSymbol.$Shape;
        static create(properties?: feed.MtSymbol.$Properties): feed.MtSymbol;

        /**
         * Encodes the specified MtSymbol message. Does not implicitly {@link feed.MtSymbol.verify|verify} messages.
         * @param message MtSymbol message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: feed.MtSymbol.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a MtSymbol message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {feed.MtSymbol & feed.MtSymbol.$Shape} MtSymbol
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): feed.MtSymbol & feed.MtSymbol.$Shape;

        /**
         * Creates a MtSymbol message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns MtSymbol
         */
        static fromObject(object: { [k: string]: any }): feed.MtSymbol;

        /**
         * Creates a plain object from a MtSymbol message. Also converts values to other types if specified.
         * @param message MtSymbol
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: feed.MtSymbol, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this MtSymbol to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace MtSymbol {

        /** Properties of a MtSymbol. */
        interface $Properties {

            /** MtSymbol sbl */
            sbl?: (string|null);

            /** MtSymbol digit */
            digit?: (number|null);

            /** MtSymbol curBase */
            curBase?: (string|null);

            /** MtSymbol curProfit */
            curProfit?: (string|null);

            /** MtSymbol marginInit */
            marginInit?: (number|null);

            /** MtSymbol marginInitBuy */
            marginInitBuy?: (number|null);

            /** MtSymbol marginInitSell */
            marginInitSell?: (number|null);

            /** MtSymbol marginHedge */
            marginHedge?: (number|null);

            /** MtSymbol marginRateLiq */
            marginRateLiq?: (number|null);

            /** MtSymbol swapLong */
            swapLong?: (number|null);

            /** MtSymbol swapShort */
            swapShort?: (number|null);

            /** MtSymbol swap3day */
            swap3day?: (number|null);

            /** MtSymbol volmin */
            volmin?: (number|null);

            /** MtSymbol volmax */
            volmax?: (number|null);

            /** MtSymbol volstep */
            volstep?: (number|null);

            /** MtSymbol sessionsList */
            sessionsList?: (feed.TradingSession.$Properties[]|null);

            /** MtSymbol consize */
            consize?: (number|null);

            /** MtSymbol stopl */
            stopl?: (number|null);

            /** MtSymbol spread */
            spread?: (number|null);

            /** MtSymbol curDigit */
            curDigit?: (number|null);

            /** MtSymbol curMargin */
            curMargin?: (string|null);

            /** MtSymbol curMarginDigit */
            curMarginDigit?: (number|null);

            /** MtSymbol curProfitDigit */
            curProfitDigit?: (number|null);

            /** MtSymbol marginHold */
            marginHold?: (number|null);

            /** MtSymbol marginHoldBuy */
            marginHoldBuy?: (number|null);

            /** MtSymbol marginHoldSell */
            marginHoldSell?: (number|null);

            /** MtSymbol marginRateCur */
            marginRateCur?: (number|null);

            /** MtSymbol swapMode */
            swapMode?: (number|null);

            /** MtSymbol vollimit */
            vollimit?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a MtSymbol. */
        type $Shape = feed.MtSymbol.$Properties;
    }

    /**
     * Properties of a SymbolStatic.
     * @deprecated Use feed.SymbolStatic.$Properties instead.
     */
    interface ISymbolStatic extends feed.SymbolStatic.$Properties {
    }

    /** Represents a SymbolStatic. */
    class SymbolStatic {

        /**
         * Constructs a new SymbolStatic.
         * @param [properties] Properties to set
         */
        constructor(properties?: feed.SymbolStatic.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** SymbolStatic sbl. */
        sbl: string;

        /** SymbolStatic digit. */
        digit: number;

        /** SymbolStatic ut. */
        ut: number;

        /** SymbolStatic priceopen. */
        priceopen: number;

        /** SymbolStatic bidhigh. */
        bidhigh: number;

        /** SymbolStatic bidlow. */
        bidlow: number;

        /**
         * Creates a new SymbolStatic instance using the specified properties.
         * @param [properties] Properties to set
         * @returns SymbolStatic instance
         */
        static create(properties: feed.SymbolStatic.$Shape): feed.SymbolStatic & feed.SymbolStatic.$Shape;
        static create(properties?: feed.SymbolStatic.$Properties): feed.SymbolStatic;

        /**
         * Encodes the specified SymbolStatic message. Does not implicitly {@link feed.SymbolStatic.verify|verify} messages.
         * @param message SymbolStatic message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: feed.SymbolStatic.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a SymbolStatic message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {feed.SymbolStatic & feed.SymbolStatic.$Shape} SymbolStatic
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): feed.SymbolStatic & feed.SymbolStatic.$Shape;

        /**
         * Creates a SymbolStatic message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns SymbolStatic
         */
        static fromObject(object: { [k: string]: any }): feed.SymbolStatic;

        /**
         * Creates a plain object from a SymbolStatic message. Also converts values to other types if specified.
         * @param message SymbolStatic
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: feed.SymbolStatic, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this SymbolStatic to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace SymbolStatic {

        /** Properties of a SymbolStatic. */
        interface $Properties {

            /** SymbolStatic sbl */
            sbl?: (string|null);

            /** SymbolStatic digit */
            digit?: (number|null);

            /** SymbolStatic ut */
            ut?: (number|null);

            /** SymbolStatic priceopen */
            priceopen?: (number|null);

            /** SymbolStatic bidhigh */
            bidhigh?: (number|null);

            /** SymbolStatic bidlow */
            bidlow?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a SymbolStatic. */
        type $Shape = feed.SymbolStatic.$Properties;
    }

    /**
     * Properties of a MtBalance.
     * @deprecated Use feed.MtBalance.$Properties instead.
     */
    interface IMtBalance extends feed.MtBalance.$Properties {
    }

    /** Represents a MtBalance. */
    class MtBalance {

        /**
         * Constructs a new MtBalance.
         * @param [properties] Properties to set
         */
        constructor(properties?: feed.MtBalance.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** MtBalance balance. */
        balance: number;

        /** MtBalance margin. */
        margin: number;

        /**
         * Creates a new MtBalance instance using the specified properties.
         * @param [properties] Properties to set
         * @returns MtBalance instance
         */
        static create(properties: feed.MtBalance.$Shape): feed.MtBalance & feed.MtBalance.$Shape;
        static create(properties?: feed.MtBalance.$Properties): feed.MtBalance;

        /**
         * Encodes the specified MtBalance message. Does not implicitly {@link feed.MtBalance.verify|verify} messages.
         * @param message MtBalance message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: feed.MtBalance.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a MtBalance message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {feed.MtBalance & feed.MtBalance.$Shape} MtBalance
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): feed.MtBalance & feed.MtBalance.$Shape;

        /**
         * Creates a MtBalance message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns MtBalance
         */
        static fromObject(object: { [k: string]: any }): feed.MtBalance;

        /**
         * Creates a plain object from a MtBalance message. Also converts values to other types if specified.
         * @param message MtBalance
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: feed.MtBalance, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this MtBalance to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace MtBalance {

        /** Properties of a MtBalance. */
        interface $Properties {

            /** MtBalance balance */
            balance?: (number|null);

            /** MtBalance margin */
            margin?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a MtBalance. */
        type $Shape = feed.MtBalance.$Properties;
    }

    /**
     * Properties of a MtPositions.
     * @deprecated Use feed.MtPositions.$Properties instead.
     */
    interface IMtPositions extends feed.MtPositions.$Properties {
    }

    /** Represents a MtPositions. */
    class MtPositions {

        /**
         * Constructs a new MtPositions.
         * @param [properties] Properties to set
         */
        constructor(properties?: feed.MtPositions.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** MtPositions positionsList. */
        positionsList: feed.MtPositions.Position.$Properties[];

        /**
         * Creates a new MtPositions instance using the specified properties.
         * @param [properties] Properties to set
         * @returns MtPositions instance
         */
        static create(properties: feed.MtPositions.$Shape): feed.MtPositions & feed.MtPositions.$Shape;
        static create(properties?: feed.MtPositions.$Properties): feed.MtPositions;

        /**
         * Encodes the specified MtPositions message. Does not implicitly {@link feed.MtPositions.verify|verify} messages.
         * @param message MtPositions message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: feed.MtPositions.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a MtPositions message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {feed.MtPositions & feed.MtPositions.$Shape} MtPositions
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): feed.MtPositions & feed.MtPositions.$Shape;

        /**
         * Creates a MtPositions message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns MtPositions
         */
        static fromObject(object: { [k: string]: any }): feed.MtPositions;

        /**
         * Creates a plain object from a MtPositions message. Also converts values to other types if specified.
         * @param message MtPositions
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: feed.MtPositions, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this MtPositions to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace MtPositions {

        /** Properties of a MtPositions. */
        interface $Properties {

            /** MtPositions positionsList */
            positionsList?: (feed.MtPositions.Position.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a MtPositions. */
        type $Shape = feed.MtPositions.$Properties;

        /**
         * Properties of a Position.
         * @deprecated Use feed.MtPositions.Position.$Properties instead.
         */
        interface IPosition extends feed.MtPositions.Position.$Properties {
        }

        /** Represents a Position. */
        class Position {

            /**
             * Constructs a new Position.
             * @param [properties] Properties to set
             */
            constructor(properties?: feed.MtPositions.Position.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Position symbol. */
            symbol: string;

            /** Position action. */
            action: number;

            /** Position vol. */
            vol: number;

            /** Position price. */
            price: number;

            /** Position sl. */
            sl: number;

            /** Position tp. */
            tp: number;

            /** Position position. */
            position: number;

            /** Position storage. */
            storage: number;

            /** Position digit. */
            digit: number;

            /** Position ut. */
            ut: number;

            /**
             * Creates a new Position instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Position instance
             */
            static create(properties: feed.MtPositions.Position.$Shape): feed.MtPositions.Position & feed.MtPositions.Position.$Shape;
            static create(properties?: feed.MtPositions.Position.$Properties): feed.MtPositions.Position;

            /**
             * Encodes the specified Position message. Does not implicitly {@link feed.MtPositions.Position.verify|verify} messages.
             * @param message Position message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: feed.MtPositions.Position.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a Position message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {feed.MtPositions.Position & feed.MtPositions.Position.$Shape} Position
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): feed.MtPositions.Position & feed.MtPositions.Position.$Shape;

            /**
             * Creates a Position message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns Position
             */
            static fromObject(object: { [k: string]: any }): feed.MtPositions.Position;

            /**
             * Creates a plain object from a Position message. Also converts values to other types if specified.
             * @param message Position
             * @param [options] Conversion options
             * @returns Plain object
             */
            static toObject(message: feed.MtPositions.Position, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this Position to JSON.
             * @returns JSON object
             */
            toJSON(): { [k: string]: any };
        }

        namespace Position {

            /** Properties of a Position. */
            interface $Properties {

                /** Position symbol */
                symbol?: (string|null);

                /** Position action */
                action?: (number|null);

                /** Position vol */
                vol?: (number|null);

                /** Position price */
                price?: (number|null);

                /** Position sl */
                sl?: (number|null);

                /** Position tp */
                tp?: (number|null);

                /** Position position */
                position?: (number|null);

                /** Position storage */
                storage?: (number|null);

                /** Position digit */
                digit?: (number|null);

                /** Position ut */
                ut?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a Position. */
            type $Shape = feed.MtPositions.Position.$Properties;
        }
    }

    /**
     * Properties of a MtOrders.
     * @deprecated Use feed.MtOrders.$Properties instead.
     */
    interface IMtOrders extends feed.MtOrders.$Properties {
    }

    /** Represents a MtOrders. */
    class MtOrders {

        /**
         * Constructs a new MtOrders.
         * @param [properties] Properties to set
         */
        constructor(properties?: feed.MtOrders.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** MtOrders ordersList. */
        ordersList: feed.MtOrders.Order.$Properties[];

        /**
         * Creates a new MtOrders instance using the specified properties.
         * @param [properties] Properties to set
         * @returns MtOrders instance
         */
        static create(properties: feed.MtOrders.$Shape): feed.MtOrders & feed.MtOrders.$Shape;
        static create(properties?: feed.MtOrders.$Properties): feed.MtOrders;

        /**
         * Encodes the specified MtOrders message. Does not implicitly {@link feed.MtOrders.verify|verify} messages.
         * @param message MtOrders message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: feed.MtOrders.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a MtOrders message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {feed.MtOrders & feed.MtOrders.$Shape} MtOrders
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): feed.MtOrders & feed.MtOrders.$Shape;

        /**
         * Creates a MtOrders message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns MtOrders
         */
        static fromObject(object: { [k: string]: any }): feed.MtOrders;

        /**
         * Creates a plain object from a MtOrders message. Also converts values to other types if specified.
         * @param message MtOrders
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: feed.MtOrders, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this MtOrders to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace MtOrders {

        /** Properties of a MtOrders. */
        interface $Properties {

            /** MtOrders ordersList */
            ordersList?: (feed.MtOrders.Order.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a MtOrders. */
        type $Shape = feed.MtOrders.$Properties;

        /**
         * Properties of an Order.
         * @deprecated Use feed.MtOrders.Order.$Properties instead.
         */
        interface IOrder extends feed.MtOrders.Order.$Properties {
        }

        /** Represents an Order. */
        class Order {

            /**
             * Constructs a new Order.
             * @param [properties] Properties to set
             */
            constructor(properties?: feed.MtOrders.Order.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Order symbol. */
            symbol: string;

            /** Order type. */
            type: number;

            /** Order vol. */
            vol: number;

            /** Order price. */
            price: number;

            /** Order sl. */
            sl: number;

            /** Order tp. */
            tp: number;

            /** Order order. */
            order: number;

            /** Order digit. */
            digit: number;

            /** Order ut. */
            ut: number;

            /**
             * Creates a new Order instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Order instance
             */
            static create(properties: feed.MtOrders.Order.$Shape): feed.MtOrders.Order & feed.MtOrders.Order.$Shape;
            static create(properties?: feed.MtOrders.Order.$Properties): feed.MtOrders.Order;

            /**
             * Encodes the specified Order message. Does not implicitly {@link feed.MtOrders.Order.verify|verify} messages.
             * @param message Order message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: feed.MtOrders.Order.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an Order message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {feed.MtOrders.Order & feed.MtOrders.Order.$Shape} Order
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): feed.MtOrders.Order & feed.MtOrders.Order.$Shape;

            /**
             * Creates an Order message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns Order
             */
            static fromObject(object: { [k: string]: any }): feed.MtOrders.Order;

            /**
             * Creates a plain object from an Order message. Also converts values to other types if specified.
             * @param message Order
             * @param [options] Conversion options
             * @returns Plain object
             */
            static toObject(message: feed.MtOrders.Order, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this Order to JSON.
             * @returns JSON object
             */
            toJSON(): { [k: string]: any };
        }

        namespace Order {

            /** Properties of an Order. */
            interface $Properties {

                /** Order symbol */
                symbol?: (string|null);

                /** Order type */
                type?: (number|null);

                /** Order vol */
                vol?: (number|null);

                /** Order price */
                price?: (number|null);

                /** Order sl */
                sl?: (number|null);

                /** Order tp */
                tp?: (number|null);

                /** Order order */
                order?: (number|null);

                /** Order digit */
                digit?: (number|null);

                /** Order ut */
                ut?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an Order. */
            type $Shape = feed.MtOrders.Order.$Properties;
        }
    }

    /**
     * Properties of a QuoteLevel.
     * @deprecated Use feed.QuoteLevel.$Properties instead.
     */
    interface IQuoteLevel extends feed.QuoteLevel.$Properties {
    }

    /** Represents a QuoteLevel. */
    class QuoteLevel {

        /**
         * Constructs a new QuoteLevel.
         * @param [properties] Properties to set
         */
        constructor(properties?: feed.QuoteLevel.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** QuoteLevel price. */
        price: number;

        /** QuoteLevel pos. */
        pos: number;

        /** QuoteLevel vol. */
        vol: number;

        /**
         * Creates a new QuoteLevel instance using the specified properties.
         * @param [properties] Properties to set
         * @returns QuoteLevel instance
         */
        static create(properties: feed.QuoteLevel.$Shape): feed.QuoteLevel & feed.QuoteLevel.$Shape;
        static create(properties?: feed.QuoteLevel.$Properties): feed.QuoteLevel;

        /**
         * Encodes the specified QuoteLevel message. Does not implicitly {@link feed.QuoteLevel.verify|verify} messages.
         * @param message QuoteLevel message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: feed.QuoteLevel.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a QuoteLevel message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {feed.QuoteLevel & feed.QuoteLevel.$Shape} QuoteLevel
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): feed.QuoteLevel & feed.QuoteLevel.$Shape;

        /**
         * Creates a QuoteLevel message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns QuoteLevel
         */
        static fromObject(object: { [k: string]: any }): feed.QuoteLevel;

        /**
         * Creates a plain object from a QuoteLevel message. Also converts values to other types if specified.
         * @param message QuoteLevel
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: feed.QuoteLevel, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this QuoteLevel to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace QuoteLevel {

        /** Properties of a QuoteLevel. */
        interface $Properties {

            /** QuoteLevel price */
            price?: (number|null);

            /** QuoteLevel pos */
            pos?: (number|null);

            /** QuoteLevel vol */
            vol?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a QuoteLevel. */
        type $Shape = feed.QuoteLevel.$Properties;
    }

    /**
     * Properties of a QuoteMsg.
     * @deprecated Use feed.QuoteMsg.$Properties instead.
     */
    interface IQuoteMsg extends feed.QuoteMsg.$Properties {
    }

    /** Represents a QuoteMsg. */
    class QuoteMsg {

        /**
         * Constructs a new QuoteMsg.
         * @param [properties] Properties to set
         */
        constructor(properties?: feed.QuoteMsg.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** QuoteMsg askList. */
        askList: feed.QuoteLevel.$Properties[];

        /** QuoteMsg bidList. */
        bidList: feed.QuoteLevel.$Properties[];

        /** QuoteMsg digit. */
        digit: number;

        /** QuoteMsg sbl. */
        sbl: string;

        /** QuoteMsg ut. */
        ut: number;

        /** QuoteMsg isbuy. */
        isbuy: number;

        /** QuoteMsg vfree. */
        vfree: number;

        /**
         * Creates a new QuoteMsg instance using the specified properties.
         * @param [properties] Properties to set
         * @returns QuoteMsg instance
         */
        static create(properties: feed.QuoteMsg.$Shape): feed.QuoteMsg & feed.QuoteMsg.$Shape;
        static create(properties?: feed.QuoteMsg.$Properties): feed.QuoteMsg;

        /**
         * Encodes the specified QuoteMsg message. Does not implicitly {@link feed.QuoteMsg.verify|verify} messages.
         * @param message QuoteMsg message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: feed.QuoteMsg.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a QuoteMsg message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {feed.QuoteMsg & feed.QuoteMsg.$Shape} QuoteMsg
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): feed.QuoteMsg & feed.QuoteMsg.$Shape;

        /**
         * Creates a QuoteMsg message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns QuoteMsg
         */
        static fromObject(object: { [k: string]: any }): feed.QuoteMsg;

        /**
         * Creates a plain object from a QuoteMsg message. Also converts values to other types if specified.
         * @param message QuoteMsg
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: feed.QuoteMsg, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this QuoteMsg to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace QuoteMsg {

        /** Properties of a QuoteMsg. */
        interface $Properties {

            /** QuoteMsg askList */
            askList?: (feed.QuoteLevel.$Properties[]|null);

            /** QuoteMsg bidList */
            bidList?: (feed.QuoteLevel.$Properties[]|null);

            /** QuoteMsg digit */
            digit?: (number|null);

            /** QuoteMsg sbl */
            sbl?: (string|null);

            /** QuoteMsg ut */
            ut?: (number|null);

            /** QuoteMsg isbuy */
            isbuy?: (number|null);

            /** QuoteMsg vfree */
            vfree?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a QuoteMsg. */
        type $Shape = feed.QuoteMsg.$Properties;
    }
}
